import { useCallback, useRef, type ReactNode } from 'react';

import { useBuildContext } from '@/core/extensions/build_context_ext';
import { AfterFirstPaint } from '@/core/widgets/after_first_paint';
import type { PendingXenditPayment } from '@/data/datasources/xendit_local_datasource';

import { reopenPendingPayment } from '../reopen_pending_payment';

/**
 * Shows `children` (the home) as the first page of a new page stack and, once it is on
 * screen and the stack can take a push, opens the stored hosted payment on top of it.
 */
export function ReopenAfterPaint({
  payment,
  children,
}: {
  payment: PendingXenditPayment;
  children: ReactNode;
}) {
  const context = useBuildContext();
  const opened = useRef(false);
  const reopen = useCallback(() => {
    if (opened.current) return;
    opened.current = true;
    void reopenPendingPayment(context, payment);
  }, [context, payment]);
  return <AfterFirstPaint run={reopen}>{children}</AfterFirstPaint>;
}
