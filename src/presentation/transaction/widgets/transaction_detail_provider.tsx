/*
 * Gives the phone page and the tablet panel the same start: a bloc with its fetch already added,
 * placed above the view that reads it.
 */
import type { ReactNode } from 'react';

import { BlocProvider, provide } from '@/core/bloc/bloc_provider';
import { TransactionRemoteDatasource } from '@/data/datasources/transaction_remote_datasource';

import { TransactionBloc } from '../bloc/transaction_bloc';
import { TransactionFetchDetail } from '../bloc/transaction_event';

/** A `TransactionBloc` of its own for `children`, fetching the sale `id` from the start. */
export function TransactionDetailProvider({ id, children }: { id: number; children: ReactNode }) {
  return (
    <BlocProvider
      blocs={[
        provide(TransactionBloc, () => {
          const bloc = new TransactionBloc(new TransactionRemoteDatasource());
          // Added before the bloc is handed out, so the views below never have to ask for the sale
          // themselves.
          bloc.add(new TransactionFetchDetail(id));
          return bloc;
        }),
      ]}
    >
      {children}
    </BlocProvider>
  );
}
