/** One receipt line as the caller hands it in; the service computes nothing from it. */
export interface PrintReceiptItem {
  readonly name: string;
  readonly quantity: number;
  /** Unit price. */
  readonly price: number;
  /** Line amount. */
  readonly subtotal: number;
}

export interface PrintReceiptRequest {
  readonly storeName: string;
  readonly storeAddress?: string | null;
  readonly storePhone?: string | null;
  readonly invoiceNumber: string;
  readonly dateTime: Date;
  readonly cashierName?: string | null;
  readonly customerName?: string | null;
  readonly items: readonly PrintReceiptItem[];
  readonly subtotal: number;
  readonly discount: number;
  readonly total: number;
  readonly paymentMethodName: string;
  readonly paidAmount: number;
  readonly changeAmount: number;
}
