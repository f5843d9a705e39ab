/*
 * Feeds awkward outside texts to five lookups keyed by text and expects the plain fallback from
 * each. A lookup that indexed an ordinary object would find inherited members under names such as
 * constructor.
 */
import { substitutePrinterCharacters } from '@/core/services/escpos/escpos_text_encoding';
import { AppColors } from '@/core/theme/app_colors';
import { roleLabel } from '@/core/utils/role_label';

import { GENERIC_PAYMENT_ICON, getPaymentIcon } from './pos/widgets/payment/payment_icon';
import { statusLook } from './transaction/widgets/transaction_format';
import { colorForCode } from './xendit/widgets/xendit_method_style';

// Texts from a reply or a user that name what every plain object inherits.
const ODD_TEXTS: readonly (readonly [string, string])[] = [
  ...[
    'constructor',
    'Constructor',
    'CONSTRUCTOR',
    '__proto__',
    '__PROTO__',
    'toString',
    'TOSTRING',
    'hasOwnProperty',
    'valueOf',
    'isPrototypeOf',
    '__defineGetter__',
    '',
  ].map((text) => [JSON.stringify(text), text] as const),
  ['10,000 characters', 'x'.repeat(10_000)],
];

describe('text-keyed lookups', () => {
  // The first element of a pair is just the test's title: quoting makes the empty text visible,
  // and the long one is described instead of printed.
  it.each(ODD_TEXTS)('the outside text %s gives each its fallback', (_name, text) => {
    // An unknown status keeps its own text as the label, whereas an unknown role becomes User.
    expect(statusLook(text)).toEqual({ label: text, color: AppColors.grey });
    expect(roleLabel(text)).toEqual({ label: 'User', color: AppColors.grey });
    expect(getPaymentIcon(text)).toBe(GENERIC_PAYMENT_ICON);
    expect(colorForCode(text)).toBe(AppColors.primary);
    expect(substitutePrinterCharacters(text)).toBe(text);
  });
});
