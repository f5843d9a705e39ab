/*
 * Connects the result of useHistoryLayout to the date bar and the list, so each layout supplies
 * only its row renderer and sizes.
 */
import { StyleSheet, View } from 'react-native';

import { HistoryDateBar } from '../widgets/history_date_bar';
import { HistoryListArea, type HistoryListAreaProps } from '../widgets/history_list_area';
import type { HistoryLayout } from './use_history_layout';

/** The day filter's bar, while a day is picked, above the history's list area. */
export function HistoryListColumn({
  history,
  ...list
}: { history: HistoryLayout } & Pick<
  HistoryListAreaProps,
  'renderRow' | 'rowPitch' | 'extraData' | 'emptyIconSize'
>) {
  // A fragment adds no container, so the parent must be a column with a bounded height; listArea
  // then fills what the date bar leaves.
  return (
    <>
      {history.selectedDate ? (
        <HistoryDateBar date={history.selectedDate} onClear={history.clearFilter} />
      ) : null}
      <View style={styles.listArea}>
        <HistoryListArea
          {...list}
          state={history.state}
          isFiltered={history.selectedDate !== null}
          onRetry={history.retry}
          onRefresh={history.refresh}
          onScroll={history.onScroll}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ listArea: { flex: 1 } });
