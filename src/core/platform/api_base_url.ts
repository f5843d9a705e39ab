/** Android builds set EXPO_PUBLIC_API_BASE_URL; the fallback is the development backend. */
export function apiBaseUrl(): string {
  return process.env.EXPO_PUBLIC_API_BASE_URL || 'http://127.0.0.1:8000/api/v1';
}
