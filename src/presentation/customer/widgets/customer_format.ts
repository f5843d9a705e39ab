/** The name's first character in upper case, or "?" for an empty name. */
export function customerInitial(name: string): string {
  const first = Array.from(name)[0];
  return first === undefined ? '?' : first.toUpperCase();
}

/** Present and not empty. */
export function hasText(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}
