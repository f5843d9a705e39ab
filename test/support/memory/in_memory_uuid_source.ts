/*
 * Derives each UUID from the number issued so far, so every new instance repeats the same
 * sequence.
 */
import type { UuidSource } from '@/core/platform/uuid_source';

/** Numbered UUIDs for tests: ...-000000000001, ...-000000000002 and so on. */
export class InMemoryUuidSource implements UuidSource {
  readonly issued: string[] = [];

  randomUuid(): string {
    const uuid = `00000000-0000-4000-8000-${String(this.issued.length + 1).padStart(12, '0')}`;
    this.issued.push(uuid);
    return uuid;
  }
}
