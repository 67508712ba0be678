import { observer } from 'mobx-react-lite';
import React, {
  useCallback,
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
  | 'onLayout';

type FooterTexts = Pick<
  RefreshFooterProps,
  'footerRefreshingText' | 'footerLoadMoreText' | 'footerFailureText' | 'footerNoMoreDataText'
>;

/** A block drawn between the list's header and its rows, as a row of the list. */
export interface LeadingItem {
  key: string;
  element: ReactElement;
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
  /** How near the end, in visible lengths, the next page is asked for. */
  endReachedThreshold?: number;
  /** A pull-down runs this in place of the list's own refresh (a screen that reloads more). */
  onPullRefresh?: () => void;
  /** Told when a pull-down refresh begins (to reload what sits beside the rows). */
  onHeaderRefresh?: () => void;
  /** Blocks before the rows; the empty view is not drawn under them. */
  leadingItems?: readonly LeadingItem[];
  ref?: Ref<RefreshListHandle<Row>>;
};

const END_REACHED_THRESHOLD = 0.1;
const NO_LEADS: readonly LeadingItem[] = [];
const SETTLE_MS = 300;
const DRAG_SETTLE_MS = 100;

function keyOfCell(cell: Cell<unknown>, index: number): string {
  return 'lead' in cell ? `lead-${cell.lead.key}` : String(index);
}

type DrawnCellProps = {
  cell: object;
  isLast: boolean;
  onLastDrawn: (cell: object) => void;
  children: React.ReactNode;
};

/** A cell that tells the list once it is on screen as its last one. */
function DrawnCell({ cell, isLast, onLastDrawn, children }: DrawnCellProps) {
  useEffect(() => {
    if (isLast) onLastDrawn(cell);
  }, [cell, isLast, onLastDrawn]);
  return children;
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
  onHeaderRefresh,
  endReachedThreshold = END_REACHED_THRESHOLD,
  ...listProps
}: RefreshListViewProps<Row>) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const listRef = useRef<FlatList<Cell<Row>>>(null);
  const deferredEnd = useRef<ReturnType<typeof setTimeout>>(undefined);
  const pullRefresh = useRef(onPullRefresh);
  pullRefresh.current = onPullRefresh;
  const headerRefreshed = useRef(onHeaderRefresh);
  headerRefreshed.current = onHeaderRefresh;
  useEffect(() => () => clearTimeout(deferredEnd.current), []);

  const handle = useMemo<RefreshListHandle<Row>>(
    () => ({
      beginHeaderRefresh() {
        if (beginWait(list) !== 0) return;
        if (pullRefresh.current) pullRefresh.current();
        else if (list.isLoading) return;
        else list.refresh();
        headerRefreshed.current?.();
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

  // The flat list tells an end only once per content length, and not at all when a page
  // leaves the list shorter than its view: the list also checks its end itself, at each scroll
  // and once its content has settled after a page. An end that comes too soon after a begin is
  // tried again when the wait is over; one during a load is refused (the load's end brings new
  // rows, or the retry). After a failed page the list waits for the user to scroll away from
  // the end before it asks again: the footer's change of size alone would retry at once. A
  // drag that ends at the end is the user asking, so it asks again for the failed page.
  const isAwaitingScroll = useRef(false);
  const metrics = useRef({ offset: 0, content: 0, visible: 0 });
  const loadMoreAtEnd = () => {
    list.loadMore().then(() => {
      if (list.footerState === RefreshState.Failure) isAwaitingScroll.current = true;
    });
  };
  const onEndReached = () => {
    if (isAwaitingScroll.current) return;
    const wait = beginWait(list);
    if (wait === 0) loadMoreAtEnd();
    else if (!list.isLoading && deferredEnd.current === undefined) {
      deferredEnd.current = setTimeout(() => {
        deferredEnd.current = undefined;
        if (beginWait(list) === 0) loadMoreAtEnd();
      }, wait);
    }
  };
  // A list draws its rows in batches: until the last row is drawn, a short content only means
  // the next batch is still coming (a busy phone takes longer than the settle wait). The last
  // batch can also come after the scroll that asked for it has ended, so its drawing is checked
  // as a scroll would be, once the content has settled.
  const cellsNow = useRef<readonly object[]>([]);
  const lastDrawn = useRef<object | null>(null);
  const settleCheck = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(settleCheck.current), []);
  const checkWhenSettled = useRef(() => {});
  const onLastDrawn = useCallback((cell: object) => {
    lastDrawn.current = cell;
    checkWhenSettled.current();
  }, []);
  const isNearEnd = () => {
    const { offset, content, visible } = metrics.current;
    const cellsShown = cellsNow.current;
    return (
      visible > 0 &&
      content > 0 &&
      content - visible - offset <= endReachedThreshold * visible &&
      lastDrawn.current === cellsShown[cellsShown.length - 1]
    );
  };
  const checkEnd = () => {
    if (list.footerState === RefreshState.CanLoadMore && !list.isLoading && isNearEnd()) {
      onEndReached();
    }
  };

  const dragCheck = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(dragCheck.current), []);
  const onDragEnd = () => {
    isAwaitingScroll.current = false;
    // The scroll position of the drag's end reaches the list with the next scroll event.
    clearTimeout(dragCheck.current);
    dragCheck.current = setTimeout(() => {
      const { footerState: state } = list;
      const mayLoad = state === RefreshState.CanLoadMore || state === RefreshState.Failure;
      if (mayLoad && !list.isLoading && isNearEnd()) onEndReached();
    }, DRAG_SETTLE_MS);
  };

  const { onScroll, onContentSizeChange, onScrollEndDrag, onTouchEnd } = listProps;
  const onUserScroll: typeof onScroll = event => {
    const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
    metrics.current = {
      offset: contentOffset.y,
      content: contentSize.height,
      visible: layoutMeasurement.height,
    };
    if (!isNearEnd()) isAwaitingScroll.current = false;
    checkEnd();
    onScroll?.(event);
  };
  // Rows come in batches, each a new size: only the size that stays counts.
  checkWhenSettled.current = () => {
    clearTimeout(settleCheck.current);
    settleCheck.current = setTimeout(checkEnd, SETTLE_MS);
  };
  const onContentSize: typeof onContentSizeChange = (contentWidth, height) => {
    metrics.current = { ...metrics.current, content: height };
    checkWhenSettled.current();
    onContentSizeChange?.(contentWidth, height);
  };

  const { footerState } = list;
  // A list with nothing to show whose load failed offers page 1 again in place of its empty view.
  // It keeps the footer's own words: a list's paging texts may not say that anything failed.
  const isFailedEmpty = list.rows.length === 0 && footerState === RefreshState.Failure;
  const failedEmptyFooter = (
    <RefreshFooter state={RefreshState.Failure} onRetryLoading={handle.beginHeaderRefresh} />
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    metrics.current = { ...metrics.current, visible: height };
    setBox({ width, height });
  };

  const leads = leadingItems ?? NO_LEADS;
  // Each row keeps its cell from draw to draw, so a row that did not change is not drawn again.
  const rowCells = useRef(new WeakMap<object, Cell<Row>>());
  const cells = useMemo<Cell<Row>[]>(() => {
    const cellOf = (row: Row): Cell<Row> => {
      if (typeof row !== 'object' || row === null) return { row };
      let cell = rowCells.current.get(row);
      if (!cell) rowCells.current.set(row, (cell = { row }));
      return cell;
    };
    return [...leads.map(lead => ({ lead })), ...list.rows.map(cellOf)];
  }, [leads, list.rows]);
  cellsNow.current = cells;
  return (
    <FlatList<Cell<Row>>
      {...(listProps as Omit<FlatListProps<Cell<Row>>, 'data' | 'renderItem'>)}
      ref={listRef}
      data={cells}
      keyExtractor={keyOfCell}
      renderItem={info => {
        const { item, index } = info;
        const content =
          'lead' in item
            ? item.lead.element
            : renderItem
              ? renderItem({ ...info, item: item.row, index: index - leads.length })
              : null;
        return (
          <DrawnCell cell={item} isLast={index === cells.length - 1} onLastDrawn={onLastDrawn}>
            {content}
          </DrawnCell>
        );
      }}
      refreshControl={
        <PullToRefresh
          refreshing={list.isRefreshing && !isloading}
          onRefresh={handle.beginHeaderRefresh}
        />
      }
      onEndReached={onEndReached}
      onScroll={onUserScroll}
      // Android tells a drag's end; the browser, a finger lifted.
      onScrollEndDrag={event => {
        onDragEnd();
        onScrollEndDrag?.(event);
      }}
      onTouchEnd={event => {
        onDragEnd();
        onTouchEnd?.(event);
      }}
      onContentSizeChange={onContentSize}
      onEndReachedThreshold={endReachedThreshold}
      ListFooterComponent={
        isFailedEmpty ? (
          leads.length > 0 ? (
            failedEmptyFooter
          ) : null
        ) : (
          <RefreshFooter
            {...footerTexts}
            state={footerState}
            onRetryLoading={handle.beginFooterRefresh}
          />
        )
      }
      ListEmptyComponent={
        // While a cleared list loads page 1 its footer says so at the top, not a screen below.
        footerState === RefreshState.Refreshing ? null : (
          <View style={box}>
            {footerState === RefreshState.EmptyData ? emptyView : null}
            {isFailedEmpty ? failedEmptyFooter : null}
          </View>
        )
      }
      onLayout={onLayout}
    />
  );
}

/** A flat list of a `PagedList`'s rows, with pull-down refresh, load-more and a paging footer. */
export const RefreshListView = observer(RefreshListViewImpl) as <Row>(
  props: RefreshListViewProps<Row>,
) => ReactElement;
