/*
 * Connects a customer page to its bloc and to navigation, and hands the layout one object with the
 * state, the dialog element and the callbacks. A create starts in the dialog, which adds its event
 * to the same bloc; the outcome arrives at the listener here, which informs the user, the layout
 * and, in selection mode, whoever opened the page.
 */
import { useCallback, useState, type ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_provider';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { isNearListEnd } from '@/core/utils/load_more';
import type { CustomerModel } from '@/data/models/responses/customer_model';

import { CustomerBloc } from '../bloc/customer_bloc';
import { CustomerLoadMore } from '../bloc/customer_event';
import { CustomerCreated, CustomerCreateError, type CustomerState } from '../bloc/customer_state';
import { AddCustomerDialog } from '../widgets/add_customer_dialog';

export interface CustomerPage {
  bloc: CustomerBloc;
  state: CustomerState;
  /** The add-customer dialog while it is open. */
  dialog: ReactElement | null;
  openAddDialog: () => void;
  /** Closes the page with `customer` as its result. */
  choose: (customer: CustomerModel) => void;
  /** Closes the page without a result. */
  back: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** What both customer layouts share: the holder, the create reactions, the dialog, paging. */
export function useCustomerPage(
  isSelectionMode: boolean,
  onCreated?: (customer: CustomerModel) => void,
): CustomerPage {
  const context = useBuildContext();
  const bloc = useBloc(CustomerBloc);
  const state = useBlocState(bloc);
  const [dialogOpen, setDialogOpen] = useState(false);

  // On success `onCreated` runs before the pop, while the layout is still on screen. In selection
  // mode the new customer counts as the choice, so no extra tap is needed.
  useBlocListener(bloc, (next) => {
    if (next instanceof CustomerCreated) {
      context.showSuccessSnackBar('Pelanggan berhasil ditambahkan');
      onCreated?.(next.customer);
      if (isSelectionMode) context.pop(next.customer);
    } else if (next instanceof CustomerCreateError) {
      context.showErrorSnackBar(next.message);
    }
  });

  // Stays the same function as long as the bloc does, so a render alone does not give the list a
  // new scroll handler.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isNearListEnd(nativeEvent)) bloc.add(new CustomerLoadMore());
    },
    [bloc],
  );

  // The dialog's `onClose` ignores the customer it receives, because the listener above deals with
  // it. Closing unmounts the dialog, so reopening it starts with empty fields.
  return {
    bloc,
    state,
    dialog: dialogOpen ? (
      <AddCustomerDialog bloc={bloc} onClose={() => setDialogOpen(false)} />
    ) : null,
    openAddDialog: () => setDialogOpen(true),
    choose: (customer) => context.pop(customer),
    back: () => context.pop(),
    onScroll,
  };
}
