/** The methods paid only through the hosted payment page. */
export const HOSTED_METHODS: readonly { code: string; name: string; icon: string }[] = [
  { code: 'QRIS', name: 'QRIS', icon: 'qris' },
  { code: 'GOPAY', name: 'GoPay', icon: 'gopay' },
  { code: 'OVO', name: 'OVO', icon: 'ovo' },
  { code: 'DANA', name: 'DANA', icon: 'dana' },
  { code: 'SHOPEEPAY', name: 'ShopeePay', icon: 'shopeepay' },
  { code: 'LINKAJA', name: 'LinkAja', icon: 'linkaja' },
];

/** True for a method code (any letter case) that only the hosted payment page can take. */
export function isHostedOnlyMethod(code: string): boolean {
  const upper = code.toUpperCase();
  return HOSTED_METHODS.some((method) => method.code === upper);
}
