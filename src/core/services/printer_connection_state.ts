export const PrinterConnectionState = {
  disconnected: 'disconnected',
  connecting: 'connecting',
  connected: 'connected',
  error: 'error',
  scanning: 'scanning',
} as const;

// The values and their type share one name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PrinterConnectionState =
  (typeof PrinterConnectionState)[keyof typeof PrinterConnectionState];
