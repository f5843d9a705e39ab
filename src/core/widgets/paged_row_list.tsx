import { FixedRowList, type FixedRowListProps } from '@/core/widgets/fixed_row_list';
import { LoadingMoreFooter } from '@/core/widgets/loading_more_footer';
import { pullToRefresh } from '@/core/widgets/pull_to_refresh';

export type PagedRowListProps<T> = Omit<
  FixedRowListProps<T>,
  'refreshControl' | 'ListFooterComponent' | 'scrollEventThrottle'
> & {
  onRefresh: () => void;
  /** Another page is still to come: the spinner shows under the last row. */
  hasMore: boolean;
  loadingMoreTestID: string;
};

/**
 * A fixed-row list that pages: pull to refresh, and the list's `onScroll` sees every frame
 * so it can ask for the next page near the end.
 */
export function PagedRowList<T>({
  onRefresh,
  hasMore,
  loadingMoreTestID,
  ...list
}: PagedRowListProps<T>) {
  return (
    <FixedRowList<T>
      {...list}
      scrollEventThrottle={16}
      refreshControl={pullToRefresh(onRefresh)}
      ListFooterComponent={<LoadingMoreFooter visible={hasMore} testID={loadingMoreTestID} />}
    />
  );
}
