import { useEffect, useState, type ReactElement } from 'react';

import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { RangeDatePickerModal } from '@/core/components/date_picker_modals';
import { useBuildContext } from '@/core/extensions/build_context_ext';

import { ReportBloc } from '../bloc/report_bloc';
import { ReportFetch, ReportRefresh } from '../bloc/report_event';
import type { ReportState } from '../bloc/report_state';
import { formatRange } from '../widgets/report_format';

const SEVEN_DAYS_MS = 7 * 24 * 60 * 60 * 1000;

export interface ReportLayout {
  state: ReportState;
  /** "9 Des 2025 - 16 Des 2025". */
  rangeText: string;
  /** The range picker while it is open. */
  picker: ReactElement | null;
  selectDateRange: () => void;
  /** The layout's range again (the error view's retry). */
  fetchReport: () => void;
  /** The range of the last fetch again. */
  refresh: () => void;
  back: () => void;
}

/** What both report layouts share: the range (the last seven days at first), its picker, fetching. */
export function useReportLayout(): ReportLayout {
  const context = useBuildContext();
  const bloc = useBloc(ReportBloc);
  const state = useBlocState(bloc);
  const [range, setRange] = useState(() => {
    const now = new Date();
    return { startDate: new Date(now.getTime() - SEVEN_DAYS_MS), endDate: now };
  });
  const [pickerOpen, setPickerOpen] = useState(false);

  useEffect(() => {
    bloc.add(new ReportFetch(range.startDate, range.endDate));
    // The first report when the layout starts; later ones come from the picker and retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  return {
    state,
    rangeText: formatRange(range.startDate, range.endDate),
    picker: pickerOpen ? (
      <RangeDatePickerModal
        visible
        startDate={range.startDate}
        endDate={range.endDate}
        onDismiss={() => setPickerOpen(false)}
        onPicked={(startDate, endDate) => {
          setPickerOpen(false);
          setRange({ startDate, endDate });
          bloc.add(new ReportFetch(startDate, endDate));
        }}
      />
    ) : null,
    selectDateRange: () => setPickerOpen(true),
    fetchReport: () => bloc.add(new ReportFetch(range.startDate, range.endDate)),
    refresh: () => bloc.add(new ReportRefresh()),
    back: () => context.pop(),
  };
}
