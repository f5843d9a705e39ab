function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** "Rp " and the amount rounded half away from zero, "." between groups of three digits. */
export function formatReceiptCurrency(amount: number): string {
  const rounded = Math.sign(amount) * Math.round(Math.abs(amount));
  const digits = Math.abs(rounded).toFixed(0);
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `Rp ${rounded < 0 ? '-' : ''}${grouped}`;
}

/** 05/03/2025  09:07 (local time). */
export function formatReceiptDateTime(date: Date): string {
  const day = `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
  return `${day}  ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** 5/3/2025 9:7:3 (local time, no padding). */
export function formatTestPageTime(date: Date): string {
  const day = `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
  return `${day} ${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`;
}
