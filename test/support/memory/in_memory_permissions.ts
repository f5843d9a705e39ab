/*
 * Counts permission and settings calls instead of prompting, so a test can check how often each
 * was made.
 */
import type { Permissions, PrinterPermissions } from '@/core/platform/permissions';

export class InMemoryPermissions implements Permissions, PrinterPermissions {
  requests = 0;
  printerRequests = 0;
  /** When set, the printer screens' request is refused. */
  refusePrinterPermissions = false;
  settingsOpened = 0;

  async requestStartupPermissions(): Promise<void> {
    this.requests += 1;
  }

  async requestPrinterPermissions(): Promise<boolean> {
    // Counted before the answer is chosen, so a refused request is included too.
    this.printerRequests += 1;
    return !this.refusePrinterPermissions;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
