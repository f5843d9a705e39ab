/*
 * Carries print jobs to a paired Android printer as base64 chunks over a binary Bluetooth Classic
 * connection. The address stored by a successful connect is the state that the connection check,
 * writing and disconnecting share, so a connect has to come before a write. Listing devices and
 * connecting first pass through the permission check, which may prompt the user. Errors thrown by
 * the native calls are logged and turned into false or an empty list, so callers must check
 * results instead of catching.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import RNBluetoothClassic from 'react-native-bluetooth-classic';

import { encodeBase64 } from '@/core/services/escpos/base64';
import { AppLogger } from '@/core/utils/app_logger';

import type { PrinterDevice, PrinterLink } from './printer_link';

const TAG = 'BluetoothPrinterLink';
// Printers drop bytes when a large job arrives in one socket write.
const WRITE_CHUNK_BYTES = 512;
// The native side throws (and takes the app down) on an address it cannot parse.
const MAC_ADDRESS = /^[0-9A-F]{2}(:[0-9A-F]{2}){5}$/;

/** Android link over Bluetooth Classic (serial), kept behind `PrinterLink` so it can be swapped. */
export class BluetoothPrinterLink implements PrinterLink {
  /**
   * Set only once a connect has succeeded. It names the last device opened and doesn't prove the
   * socket is still up, which is why isConnected also asks the native side.
   */
  private address: string | undefined;

  async isBluetoothEnabled(): Promise<boolean> {
    try {
      return await RNBluetoothClassic.isBluetoothEnabled();
    } catch (error) {
      AppLogger.error('Bluetooth state unavailable', error, { tag: TAG });
      return false;
    }
  }

  async getPairedDevices(): Promise<PrinterDevice[]> {
    // A refused permission gives the same empty list as having no paired printers or a failed
    // lookup, so callers can't tell these apart here.
    if (!(await this.hasConnectPermission())) return [];
    try {
      const bonded = await RNBluetoothClassic.getBondedDevices();
      return bonded.map((device) => ({ name: device.name, macAddress: device.address }));
    } catch (error) {
      AppLogger.error('Paired devices unavailable', error, { tag: TAG });
      return [];
    }
  }

  async connect(macAddress: string): Promise<boolean> {
    // Upper case is needed twice: the pattern accepts only A-F, and the comparison with the stored
    // address is case-sensitive.
    const address = macAddress.toUpperCase();
    if (!MAC_ADDRESS.test(address)) return false;
    if (!(await this.hasConnectPermission())) return false;
    try {
      // One device is held at a time, so another one is closed first. Its result is ignored, and
      // if the new connect then fails, no address remains stored. Reconnecting to the same address
      // skips this step.
      if (this.address !== undefined && this.address !== address) await this.disconnect();
      await RNBluetoothClassic.connectToDevice(address, { connectionType: 'binary' });
      this.address = address;
      return true;
    } catch (error) {
      AppLogger.error('Connect failed', error, { tag: TAG });
      return false;
    }
  }

  async isConnected(): Promise<boolean> {
    if (this.address === undefined) return false;
    try {
      return await RNBluetoothClassic.isDeviceConnected(this.address);
    } catch (error) {
      AppLogger.error('Connection state unavailable', error, { tag: TAG });
      return false;
    }
  }

  async write(bytes: Uint8Array): Promise<boolean> {
    // A local copy keeps all chunks of a job going to one device even if the field changes between
    // awaits.
    const address = this.address;
    if (address === undefined) return false;
    try {
      // A job of 1200 bytes goes out as 512, 512 and 176, each awaited so the order holds. An
      // empty job sends nothing and returns true.
      for (let offset = 0; offset < bytes.length; offset += WRITE_CHUNK_BYTES) {
        const chunk = bytes.subarray(offset, offset + WRITE_CHUNK_BYTES);
        const written = await RNBluetoothClassic.writeToDevice(
          address,
          encodeBase64(chunk),
          'base64',
        );
        // Earlier chunks have already been sent by now, so false can mean a partly printed job,
        // and a retry starts again from the first byte.
        if (!written) return false;
      }
      return true;
    } catch (error) {
      AppLogger.error('Write failed', error, { tag: TAG });
      return false;
    }
  }

  async disconnect(): Promise<boolean> {
    const address = this.address;
    // Forgotten before the native call, so the link counts as closed even when that call fails. A
    // second disconnect returns false.
    this.address = undefined;
    if (address === undefined) return false;
    try {
      return await RNBluetoothClassic.disconnectFromDevice(address);
    } catch (error) {
      AppLogger.error('Disconnect failed', error, { tag: TAG });
      return false;
    }
  }

  /** Android 12 and later ask for BLUETOOTH_CONNECT before any device call. */
  private async hasConnectPermission(): Promise<boolean> {
    if (Platform.OS !== 'android' || Number(Platform.Version) < 31) return true;
    try {
      const permission = PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT;
      if (await PermissionsAndroid.check(permission)) return true;
      const answer = await PermissionsAndroid.request(permission);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    } catch (error) {
      AppLogger.error('Bluetooth permission unavailable', error, { tag: TAG });
      return false;
    }
  }
}
