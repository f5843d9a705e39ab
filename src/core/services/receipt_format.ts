import {
  formatNumericDateTime,
  formatUnpaddedDateTime,
  receiptCurrency,
} from '@/core/utils/formats';

/** "Rp " and the whole amount, the sign after the symbol: "Rp -1.500"; 1e21 in full. */
export const formatReceiptCurrency = receiptCurrency;

/** 05/03/2025  09:07 (local time). */
export const formatReceiptDateTime = formatNumericDateTime;

/** 5/3/2025 9:7:3 (local time, no padding). */
export const formatTestPageTime = formatUnpaddedDateTime;
