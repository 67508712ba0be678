import { useEffect, useState, useSyncExternalStore } from 'react';
import { PagedList, type PagedListOptions, type PagedListState } from './PagedList';

export interface PagedListBinding<Row> extends PagedListState<Row> {
  list: PagedList<Row>;
  /** Spread into `RefreshListView`. */
  listProps: {
    ref: PagedList<Row>['attach'];
    data: readonly Row[];
    onHeaderRefresh: PagedList<Row>['onHeaderRefresh'];
    onFooterRefresh: PagedList<Row>['onFooterRefresh'];
  };
}

/**
 * One paged list for a screen. The options may change between renders (a filter in the
 * loader's closure); loads started after that render's effects use them, so a screen reloads
 * for a changed filter from an effect on that filter.
 */
export function usePagedList<Row>(options: PagedListOptions<Row>): PagedListBinding<Row> {
  const [list] = useState(() => new PagedList(options));
  useEffect(() => {
    list.setOptions(options);
  });
  const state = useSyncExternalStore(list.subscribe, list.getSnapshot);
  return {
    ...state,
    list,
    listProps: {
      ref: list.attach,
      data: state.rows,
      onHeaderRefresh: list.onHeaderRefresh,
      onFooterRefresh: list.onFooterRefresh,
    },
  };
}
