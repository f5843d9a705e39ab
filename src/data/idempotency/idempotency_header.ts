export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** The headers with the key added; without a key they go out unchanged. */
export async function withIdempotencyKey(
  headers: Promise<Record<string, string>>,
  key: string | undefined,
): Promise<Record<string, string>> {
  const base = await headers;
  return key === undefined ? base : { ...base, [IDEMPOTENCY_KEY_HEADER]: key };
}
