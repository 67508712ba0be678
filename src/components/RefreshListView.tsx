import { observer } from 'mobx-react-lite';
import React, {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { FlatList, View, type FlatListProps, type LayoutChangeEvent } from 'react-native';
import { PullToRefresh } from '../platform/pullToRefresh';
import type { PagedList } from './PagedList';
import { RefreshFooter, type RefreshFooterProps } from './RefreshFooter';
import { RefreshState } from './RefreshState';

/** Begins closer together than this are taken for one (a bouncing pull-down, a second end-reach). */
const MIN_BEGIN_INTERVAL_MS = 500;

/** What a screen calls on the list it holds (as `listView`). */
export interface RefreshListHandle<Row = unknown> {
  beginHeaderRefresh(): void;
  beginFooterRefresh(): void;
  getListViewRef(): FlatList<Row> | null;
  /** For the title bar's tap: back to the first row. */
  scrollToTop(): void;
  readonly footerState: RefreshState | undefined;
}

/** The list sets these itself. */
type OwnListProps =
  | 'data'
  | 'keyExtractor'
  | 'refreshing'
  | 'onRefresh'
  | 'refreshControl'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'onLayout'
  | 'stickyHeaderIndices';

type FooterTexts = Pick<
  RefreshFooterProps,
  'footerRefreshingText' | 'footerLoadMoreText' | 'footerFailureText' | 'footerNoMoreDataText'
>;

/** A block drawn between the list's header and its rows, as a row of the list. */
export interface LeadingItem {
  key: string;
  element: ReactElement;
  /** Sticks to the top of the list while the rest scrolls (a filter bar). */
  sticky?: boolean;
}

/** A cell of the flat list: a leading block or a row of the paged list. */
type Cell<Row> = { lead: LeadingItem } | { row: Row };

export type RefreshListViewProps<Row> = Omit<FlatListProps<Row>, OwnListProps | 'renderItem'> & {
  renderItem: FlatListProps<Row>['renderItem'];
  /** The rows and loads it draws; windowing props (`windowSize` and the like) pass through. */
  list: PagedList<Row>;
  /** Shown, at the list's own size, while the footer state is `EmptyData`. */
  emptyView?: ReactElement;
  /** The screen shows its own loading overlay, so no pull-down spinner. */
  isloading?: boolean;
  /** The footer's own texts, where a list words its paging otherwise. */
  footerTexts?: FooterTexts;
  /** A pull-down runs this in place of the list's own refresh (a screen that reloads more). */
  onPullRefresh?: () => void;
  /** Blocks before the rows; the empty view is not drawn under them. */
  leadingItems?: readonly LeadingItem[];
  ref?: Ref<RefreshListHandle<Row>>;
};

const END_REACHED_THRESHOLD = 0.1;
const NO_LEADS: readonly LeadingItem[] = [];

function keyOfCell(cell: Cell<unknown>, index: number): string {
  return 'lead' in cell ? `lead-${cell.lead.key}` : String(index);
}

/** How long a begin must wait for the last accepted one to be 500 ms old; 0: it may begin. */
function beginWait(list: PagedList<unknown>): number {
  const { lastBeginAt } = list;
  return lastBeginAt === undefined
    ? 0
    : Math.max(0, lastBeginAt + MIN_BEGIN_INTERVAL_MS - Date.now());
}

function RefreshListViewImpl<Row>({
  ref,
  list,
  emptyView,
  isloading,
  footerTexts,
  leadingItems,
  renderItem,
  onPullRefresh,
  ...listProps
}: RefreshListViewProps<Row>) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const listRef = useRef<FlatList<Cell<Row>>>(null);
  const deferredEnd = useRef<ReturnType<typeof setTimeout>>(undefined);
  const pullRefresh = useRef(onPullRefresh);
  pullRefresh.current = onPullRefresh;
  useEffect(() => () => clearTimeout(deferredEnd.current), []);

  const handle = useMemo<RefreshListHandle<Row>>(
    () => ({
      beginHeaderRefresh() {
        if (beginWait(list) !== 0) return;
        if (pullRefresh.current) pullRefresh.current();
        else list.refresh();
      },
      beginFooterRefresh() {
        if (beginWait(list) === 0) list.loadMore();
      },
      getListViewRef: () => listRef.current as unknown as FlatList<Row> | null,
      scrollToTop() {
        if (list.rows.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
      },
      get footerState() {
        return list.footerState;
      },
    }),
    [list],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  // The flat list tells an end only once per content length: one that comes too soon after a
  // begin is tried again when the wait is over, or paging would stop until the next refresh.
  // (One that comes during a load is refused: the load's end brings new rows or the retry.)
  const onEndReached = () => {
    const wait = beginWait(list);
    if (wait === 0) list.loadMore();
    else if (!list.isLoading && deferredEnd.current === undefined) {
      deferredEnd.current = setTimeout(() => {
        deferredEnd.current = undefined;
        handle.beginFooterRefresh();
      }, wait);
    }
  };

  const { footerState } = list;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };

  const leads = leadingItems ?? NO_LEADS;
  const cells = useMemo<Cell<Row>[]>(
    () => [...leads.map(lead => ({ lead })), ...list.rows.map(row => ({ row }))],
    [leads, list.rows],
  );
  // The header, when there is one, is the scroll view's first child.
  const headerCount = listProps.ListHeaderComponent ? 1 : 0;
  const stickyHeaderIndices = leads.flatMap((lead, index) =>
    lead.sticky ? [index + headerCount] : [],
  );

  return (
    <FlatList<Cell<Row>>
      {...(listProps as Omit<FlatListProps<Cell<Row>>, 'data' | 'renderItem'>)}
      ref={listRef}
      data={cells}
      keyExtractor={keyOfCell}
      renderItem={info => {
        const { item, index } = info;
        if ('lead' in item) return item.lead.element;
        return renderItem
          ? renderItem({ ...info, item: item.row, index: index - leads.length })
          : null;
      }}
      stickyHeaderIndices={stickyHeaderIndices.length > 0 ? stickyHeaderIndices : undefined}
      refreshControl={
        <PullToRefresh
          refreshing={list.isRefreshing && !isloading}
          onRefresh={handle.beginHeaderRefresh}
        />
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListFooterComponent={
        <RefreshFooter
          {...footerTexts}
          state={footerState}
          onRetryLoading={handle.beginFooterRefresh}
        />
      }
      ListEmptyComponent={
        <View style={box}>{footerState === RefreshState.EmptyData ? emptyView : null}</View>
      }
      onLayout={onLayout}
    />
  );
}

/** A flat list of a `PagedList`'s rows, with pull-down refresh, load-more and a paging footer. */
export const RefreshListView = observer(RefreshListViewImpl) as <Row>(
  props: RefreshListViewProps<Row>,
) => ReactElement;
