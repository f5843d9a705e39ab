import { useCallback, useState, type ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { SingleDatePickerModal } from '@/core/components/date_picker_modals';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { toApiDate } from '@/core/utils/formats';
import { isNearListEnd } from '@/core/utils/load_more';

import { TransactionBloc } from '../bloc/transaction_bloc';
import {
  TransactionFetch,
  TransactionLoadMore,
  TransactionRefresh,
} from '../bloc/transaction_event';
import type { TransactionState } from '../bloc/transaction_state';

export interface HistoryLayout {
  bloc: TransactionBloc;
  state: TransactionState;
  /** The day of the filter the date bar shows. */
  selectedDate: Date | null;
  /** The date picker while it is open. */
  picker: ReactElement | null;
  showDatePicker: () => void;
  clearFilter: () => void;
  refresh: () => void;
  /** Page 1 again with the day the bar shows. */
  retry: () => void;
  back: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * What both history layouts share: the holder, the day filter with its picker, refresh,
 * retry and paging. `onFilterChanged` runs when a day is picked or the filter cleared.
 */
export function useHistoryLayout(onFilterChanged?: () => void): HistoryLayout {
  const context = useBuildContext();
  const bloc = useBloc(TransactionBloc);
  const state = useBlocState(bloc);
  const [selectedDate, setSelectedDate] = useState<Date | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);

  const fetchDay = (date: Date | null) => {
    setSelectedDate(date);
    bloc.add(new TransactionFetch(date === null ? null : toApiDate(date)));
    onFilterChanged?.();
  };

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isNearListEnd(nativeEvent)) bloc.add(new TransactionLoadMore());
    },
    [bloc],
  );

  return {
    bloc,
    state,
    selectedDate,
    picker: pickerOpen ? (
      <SingleDatePickerModal
        visible
        date={selectedDate ?? new Date()}
        onDismiss={() => setPickerOpen(false)}
        onPicked={(date) => {
          setPickerOpen(false);
          fetchDay(date);
        }}
      />
    ) : null,
    showDatePicker: () => setPickerOpen(true),
    clearFilter: () => fetchDay(null),
    refresh: () => bloc.add(new TransactionRefresh()),
    retry: () =>
      bloc.add(new TransactionFetch(selectedDate === null ? null : toApiDate(selectedDate))),
    back: () => context.pop(),
    onScroll,
  };
}
