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
  | 'onLayout';

type FooterTexts = Pick<
  RefreshFooterProps,
  'footerRefreshingText' | 'footerLoadMoreText' | 'footerFailureText' | 'footerNoMoreDataText'
>;

export type RefreshListViewProps<Row> = Omit<FlatListProps<Row>, OwnListProps> & {
  /** The rows and loads it draws; windowing props (`windowSize` and the like) pass through. */
  list: PagedList<Row>;
  /** Shown, at the list's own size, while the footer state is `EmptyData`. */
  emptyView?: ReactElement;
  /** The screen shows its own loading overlay, so no pull-down spinner. */
  isloading?: boolean;
  /** The footer's own texts, where a list words its paging otherwise. */
  footerTexts?: FooterTexts;
  /** Told when a pull-down refresh begins (to reload what sits beside the rows). */
  onHeaderRefresh?: () => void;
  ref?: Ref<RefreshListHandle<Row>>;
};

const END_REACHED_THRESHOLD = 0.1;

function keyByIndex(_row: unknown, index: number): string {
  return String(index);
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
  onHeaderRefresh,
  ...listProps
}: RefreshListViewProps<Row>) {
  const headerRefreshed = useRef(onHeaderRefresh);
  headerRefreshed.current = onHeaderRefresh;
  const [box, setBox] = useState({ width: 0, height: 0 });
  const listRef = useRef<FlatList<Row>>(null);
  const deferredEnd = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(deferredEnd.current), []);

  const handle = useMemo<RefreshListHandle<Row>>(
    () => ({
      beginHeaderRefresh() {
        if (beginWait(list) !== 0 || list.isLoading) return;
        list.refresh();
        headerRefreshed.current?.();
      },
      beginFooterRefresh() {
        if (beginWait(list) === 0) list.loadMore();
      },
      getListViewRef: () => listRef.current,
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

  // A page that does not fill the list leaves nothing to scroll to its end: ask for the next one.
  const onContentSizeChange = (contentWidth: number, contentHeight: number) => {
    listProps.onContentSizeChange?.(contentWidth, contentHeight);
    const isShort = listProps.horizontal ? contentWidth < box.width : contentHeight < box.height;
    if (isShort && list.footerState === RefreshState.CanLoadMore && list.rows.length > 0) {
      onEndReached();
    }
  };

  const { footerState } = list;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };

  return (
    <FlatList
      {...listProps}
      ref={listRef}
      data={list.rows}
      keyExtractor={keyByIndex}
      refreshControl={
        <PullToRefresh
          refreshing={list.isRefreshing && !isloading}
          onRefresh={handle.beginHeaderRefresh}
        />
      }
      onEndReached={onEndReached}
      onContentSizeChange={onContentSizeChange}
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
