/** The browser build talks to the server that served it, unless told otherwise. */
export function apiBaseUrl(): string {
  return process.env.EXPO_PUBLIC_API_BASE_URL || `${window.location.origin}/api/v1`;
}
