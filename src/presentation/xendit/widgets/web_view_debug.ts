/** The payment web view's diagnostics: plain debug-console lines, kept out of the app log. */
export function webViewDebug(line: string): void {
  // eslint-disable-next-line no-console
  console.debug(line);
}
