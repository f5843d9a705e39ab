/*
 * Chooses between the phone and tablet selling layouts and hands both the same action, which
 * pushes the checkout page.
 */
import { useCallback } from 'react';

import { useBuildContext } from '@/core/extensions/build_context_ext';
import { ResponsiveLayout } from '@/core/widgets/responsive_layout';

import { CheckoutPage } from './checkout_page';
import { POSPhoneLayout } from './pos_phone_layout';
import { POSTabletLayout } from './pos_tablet_layout';

/** The cashier's selling screen ("Kasir"); it drives the app-wide catalogue and cart holders. */
export function POSPage() {
  const context = useBuildContext();
  // Keeps its identity while the context is unchanged, which lets the phone layout reuse the
  // checkout handler it memoizes from it.
  const onPay = useCallback(() => {
    void context.push(<CheckoutPage />);
  }, [context]);
  return (
    <ResponsiveLayout
      phone={<POSPhoneLayout onPay={onPay} />}
      tablet={<POSTabletLayout onPay={onPay} />}
    />
  );
}
