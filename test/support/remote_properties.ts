import * as fc from 'fast-check';

import { decodeReplyText } from '@/data/json/text_decoding';

import type { ScriptedHttpServer } from './scripted_http_server';
import { captureLogs } from './test_remote_context';

/** The reply's own "message" member, when it is a text. */
export const REPLY_MESSAGE = { replyMessage: true } as const;
/** A transport or parse failure: "Koneksi gagal: " and the error's description. */
export const CONNECTION_FAILED = { prefix: 'Koneksi gagal: ' } as const;
/** The hosted-payment operations' transport failure. */
export const NETWORK_ERROR = { prefix: 'Network error: ' } as const;
export const SESSION_EXPIRED = 'Sesi telah berakhir';
export const INVALID_FORMAT = 'Format response tidak valid';
export const VALIDATION_FAILED = 'Validasi gagal';

export type FailureText = string | typeof REPLY_MESSAGE | { readonly prefix: string };

/**
 * The failure texts an operation may answer a status with; `otherwise` for every
 * status not listed. A body that does not decode can only give `transport`.
 */
export interface FailureTable {
  readonly [status: number]: readonly FailureText[];
  readonly otherwise: readonly FailureText[];
  /** CONNECTION_FAILED unless given; none for an operation that answers exceptions with a value. */
  readonly transport?: FailureText | null;
}

export interface RemoteCallCase {
  readonly name: string;
  readonly run: () => Promise<{ ok: true } | { ok: false; message: string }>;
  readonly failures: FailureTable;
}

export interface AlwaysAnswersCase {
  /** Statuses the server answers with; a few random ones are added. */
  readonly statuses: readonly number[];
  /** JSON texts (or any text) the server may send, as UTF-8 or in the reply's charset. */
  readonly bodies: readonly fc.Arbitrary<string>[];
  readonly calls: readonly RemoteCallCase[];
  readonly numRuns?: number;
}

const CONTENT_TYPES = [
  undefined,
  'application/json',
  'application/json; charset=utf-8',
  'application/json; charset="UTF-8"',
  'application/json; charset=iso-8859-1',
  'application/json; charset=no-such-charset',
  'text/plain',
  'text/html; charset=utf-16le',
] as const;

/** Extra headers a proxy or server might add. */
const extraHeaders = fc.dictionary(
  fc.stringMatching(/^x-[a-z0-9-]{1,12}$/),
  fc.stringMatching(/^[!-~]([ -~]{0,30}[!-~])?$/),
  { maxKeys: 3 },
);

/** Envelopes that pass or fail in every way: "success" not exactly true, "data" or "message" absent, null or mistyped. */
const envelopes = fc
  .record(
    {
      success: fc.constantFrom(true, false, 'true', 1, null),
      message: fc.oneof(
        fc.string(),
        fc.constantFrom('Stok tidak cukup', ''),
        fc.integer(),
        fc.constant(null),
      ),
      data: fc.jsonValue({ maxDepth: 2 }),
    },
    { requiredKeys: [] },
  )
  .map((envelope) => JSON.stringify(envelope));

/** A body as bytes: the text in UTF-8 or Latin-1, or bytes that are no valid UTF-8. */
function bodyBytes(texts: fc.Arbitrary<string>): fc.Arbitrary<Uint8Array> {
  const utf8 = texts.map((text) => new TextEncoder().encode(text));
  const latin1 = texts.map((text) => Uint8Array.from(text, (c) => c.charCodeAt(0) & 0xff));
  const broken = fc
    .tuple(utf8, fc.nat(), fc.constantFrom(0x80, 0xc3, 0xed, 0xf8, 0xff))
    .map(([bytes, at, bad]) => {
      const index = bytes.length === 0 ? 0 : at % (bytes.length + 1);
      return Uint8Array.from([...bytes.slice(0, index), bad, ...bytes.slice(index)]);
    });
  return fc.oneof(
    { weight: 3, arbitrary: utf8 },
    { weight: 1, arbitrary: latin1 },
    { weight: 1, arbitrary: broken },
    { weight: 1, arbitrary: fc.uint8Array({ maxLength: 48 }) },
  );
}

/**
 * Statuses whose replies reach the status table with their body: 204, 205 and 304
 * carry none, and fetch itself fails a 407 (proxy authentication) before the app sees it.
 */
const reachesApp = (status: number) => ![204, 205, 304, 407].includes(status);

/** The reply text as the app reads it, or undefined when the bytes do not decode. */
function readable(bytes: Uint8Array, contentType: string | undefined): string | undefined {
  try {
    return decodeReplyText(bytes, contentType);
  } catch {
    return undefined;
  }
}

function replyMessageOf(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  try {
    const body: unknown = JSON.parse(text);
    const message = (body as { message?: unknown } | null)?.message;
    return typeof message === 'string' ? message : undefined;
  } catch {
    return undefined;
  }
}

function matches(message: string, rule: FailureText, replyText: string | undefined): boolean {
  if (typeof rule === 'string') return message === rule;
  if ('prefix' in rule) return message.startsWith(rule.prefix);
  return replyMessageOf(replyText) === message;
}

function describeRule(rule: FailureText): string {
  if (typeof rule === 'string') return JSON.stringify(rule);
  if ('prefix' in rule) return `${JSON.stringify(rule.prefix)}...`;
  return 'the reply message';
}

/**
 * Whatever the server answers (status, headers, charset, bytes), every operation gives
 * a result instead of throwing, and a failure carries one of the texts its table
 * allows for that status.
 */
export async function assertAlwaysAnswers(
  server: ScriptedHttpServer,
  { statuses, bodies, calls, numRuns = 60 }: AlwaysAnswersCase,
): Promise<void> {
  const logs = captureLogs();
  try {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          { weight: 4, arbitrary: fc.constantFrom(...statuses) },
          { weight: 1, arbitrary: fc.integer({ min: 200, max: 599 }).filter(reachesApp) },
        ),
        bodyBytes(fc.oneof(...bodies, envelopes)),
        fc.constantFrom(...CONTENT_TYPES),
        extraHeaders,
        fc.constantFrom(...calls),
        async (status, bytes, contentType, headers, call) => {
          server.respond({
            status,
            body: bytes,
            headers: contentType ? { ...headers, 'content-type': contentType } : headers,
          });
          const result = await call.run();
          expect(typeof result.ok).toBe('boolean');
          if (result.ok) return;

          const text = readable(bytes, contentType);
          const transport =
            call.failures.transport === undefined ? CONNECTION_FAILED : call.failures.transport;
          const allowed =
            text === undefined
              ? transport === null
                ? []
                : [transport]
              : (call.failures[status] ?? call.failures.otherwise);
          if (!allowed.some((rule) => matches(result.message, rule, text))) {
            throw new Error(
              `${call.name} answered status ${status} with "${result.message}"; ` +
                `expected ${allowed.map(describeRule).join(' or ') || 'no failure'}`,
            );
          }
        },
      ),
      { numRuns },
    );
  } finally {
    logs.stop();
  }
}
