import { ResponsiveLayout } from '@/core/widgets/responsive_layout';

import { CheckoutPhoneLayout } from './checkout_phone_layout';
import { CheckoutTabletLayout } from './checkout_tablet_layout';

const PHONE = <CheckoutPhoneLayout />;
const TABLET = <CheckoutTabletLayout />;

/** The step between the cart and the invoice, pushed by the till's "Bayar". */
export function CheckoutPage() {
  return <ResponsiveLayout phone={PHONE} tablet={TABLET} />;
}
