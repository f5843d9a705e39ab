export { PrinterService, SAVED_PRINTER_KEY } from './printer_service';
export { PrinterConnectionState } from './printer_connection_state';
export type { PrintReceiptItem, PrintReceiptRequest } from './print_receipt_item';
export type { BroadcastStream } from './broadcast_stream';
export type { PrinterDevice } from '@/core/platform/printer_link';
