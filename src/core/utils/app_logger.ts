import { buildLogChannel, type LogChannel } from '@/core/platform/log_channel';

export interface LogEntry {
  readonly name: string;
  readonly message: string;
  readonly error?: unknown;
}

export type LogSink = (entry: LogEntry) => void;

const consoleSink: LogSink = ({ name, message, error }) => {
  // The one place that writes to the platform's developer log.
  // eslint-disable-next-line no-console
  if (error === undefined) console.log(`[${name}] ${message}`);
  // eslint-disable-next-line no-console
  else console.log(`[${name}] ${message}`, error);
};

const MASKED_REQUEST_KEYS = new Set(['password', 'current_password', 'password_confirmation']);
const MAX_RESPONSE_BODY = 2000;
// The value of a JSON member named "token": a string, or any other scalar.
const TOKEN_MEMBER = /("token"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;

/** Renders a request body the way the API log shows it: braces, no quotes. */
export function describeLogValue(value: unknown, key?: string): string {
  if (key !== undefined && MASKED_REQUEST_KEYS.has(key)) return '***';
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map((item) => describeLogValue(item)).join(', ')}]`;
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const members = Object.entries(value as Record<string, unknown>).map(
      ([name, member]) => `${name}: ${describeLogValue(member, name)}`,
    );
    return `{${members.join(', ')}}`;
  }
  return String(value);
}

export function maskResponseBody(body: string): string {
  const masked = body.replace(TOKEN_MEMBER, '$1"***"');
  return masked.length > MAX_RESPONSE_BODY ? `${masked.slice(0, MAX_RESPONSE_BODY)}...` : masked;
}

/**
 * Tagged entries in the developer log. Tests swap the sink to read them, and the
 * channel to read what another build writes. On the release channel only errors are
 * written (tag, message and error); information, warnings and the API entries with
 * their bodies are not.
 */
export class AppLogger {
  private static sink: LogSink = consoleSink;
  private static channel: LogChannel = buildLogChannel();

  static setSink(sink: LogSink | undefined): void {
    AppLogger.sink = sink ?? consoleSink;
  }

  /** `undefined` goes back to the channel of the build. */
  static setChannel(channel: LogChannel | undefined): void {
    AppLogger.channel = channel ?? buildLogChannel();
  }

  private static get writesAll(): boolean {
    return AppLogger.channel === 'development';
  }

  static info(message: string, { tag = 'APP' }: { tag?: string } = {}): void {
    if (!AppLogger.writesAll) return;
    AppLogger.sink({ name: tag, message: `[INFO] ${message}` });
  }

  static warning(message: string, { tag = 'APP' }: { tag?: string } = {}): void {
    if (!AppLogger.writesAll) return;
    AppLogger.sink({ name: tag, message: `[WARN] ${message}` });
  }

  static error(message: string, error?: unknown, { tag = 'APP' }: { tag?: string } = {}): void {
    AppLogger.sink({ name: tag, message: `[ERROR] ${message}`, error });
  }

  static apiRequest(method: string, url: string, { body }: { body?: unknown } = {}): void {
    if (!AppLogger.writesAll) return;
    const text = typeof body === 'string' ? body : describeLogValue(body);
    AppLogger.sink({ name: 'API', message: `[API REQUEST] ${method} ${url}\nBody: ${text}` });
  }

  static apiResponse(url: string, statusCode: number, body: string): void {
    if (!AppLogger.writesAll) return;
    AppLogger.sink({
      name: 'API',
      message: `[API RESPONSE] ${url}\nStatus: ${statusCode}\nBody: ${maskResponseBody(body)}`,
    });
  }
}
