/*
 * Counts permission requests and settings openings in memory instead of contacting the system.
 */
import type { Permissions } from '../permissions';

export class InMemoryPermissions implements Permissions {
  requests = 0;
  settingsOpened = 0;

  async requestStartupPermissions(): Promise<void> {
    this.requests += 1;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
