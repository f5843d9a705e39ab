import type { LogChannel } from './log_channel';

/** The browser build writes every entry to the page's own console, also in production. */
export function buildLogChannel(): LogChannel {
  return 'development';
}
