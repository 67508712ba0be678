import React, {
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { FlatList, View, type FlatListProps, type LayoutChangeEvent } from 'react-native';
import { RefreshFooter } from './RefreshFooter';
import { RefreshState } from './RefreshState';
import { RefreshMachine } from './refreshMachine';

/** What a screen calls on the list it holds (as `listView`). */
export interface RefreshListHandle<Row = unknown> {
  beginHeaderRefresh(): void;
  beginFooterRefresh(): void;
  endRefreshing(state?: RefreshState): void;
  getListViewRef(): FlatList<Row> | null;
  readonly footerState: RefreshState | undefined;
}

/** The list sets these itself. */
type OwnListProps =
  | 'keyExtractor'
  | 'refreshing'
  | 'onRefresh'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'onLayout';

export type RefreshListViewProps<Row> = Omit<FlatListProps<Row>, OwnListProps> & {
  onHeaderRefresh?: () => void;
  onFooterRefresh?: () => void;
  /** Shown, at the list's own size, while the footer state is `EmptyData`. */
  emptyView?: ReactElement;
  /** The screen shows its own loading overlay, so no pull-down spinner. */
  isloading?: boolean;
  ref?: Ref<RefreshListHandle<Row>>;
};

const END_REACHED_THRESHOLD = 0.1;

function keyByIndex(_row: unknown, index: number): string {
  return String(index);
}

/** A flat list with pull-down refresh, load-more at the end and a paging footer. */
export function RefreshListView<Row>({
  ref,
  onHeaderRefresh,
  onFooterRefresh,
  emptyView,
  isloading,
  ...listProps
}: RefreshListViewProps<Row>) {
  const [machine] = useState(() => new RefreshMachine());
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const listRef = useRef<FlatList<Row>>(null);
  const rowCount = listProps.data?.length ?? 0;

  // The handle outlives renders; it reads the props of the latest one.
  const latest = useRef({ rowCount, onHeaderRefresh, onFooterRefresh });
  useLayoutEffect(() => {
    latest.current = { rowCount, onHeaderRefresh, onFooterRefresh };
  });

  const handle = useMemo<RefreshListHandle<Row>>(
    () => ({
      beginHeaderRefresh() {
        if (!machine.beginHeader(latest.current.rowCount)) return;
        rerender();
        latest.current.onHeaderRefresh?.();
      },
      beginFooterRefresh() {
        if (!machine.beginFooter(latest.current.rowCount)) return;
        rerender();
        latest.current.onFooterRefresh?.();
      },
      endRefreshing(state?: RefreshState) {
        machine.end(state);
        rerender();
      },
      getListViewRef: () => listRef.current,
      get footerState() {
        return machine.footerState(latest.current.rowCount);
      },
    }),
    [machine],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  const footerState = machine.footerState(rowCount);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };

  return (
    <FlatList
      {...listProps}
      ref={listRef}
      keyExtractor={keyByIndex}
      refreshing={machine.isHeaderRefreshing && !isloading}
      onRefresh={handle.beginHeaderRefresh}
      onEndReached={handle.beginFooterRefresh}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListFooterComponent={
        <RefreshFooter state={footerState} onRetryLoading={handle.beginFooterRefresh} />
      }
      ListEmptyComponent={
        <View style={box}>{footerState === RefreshState.EmptyData ? emptyView : null}</View>
      }
      onLayout={onLayout}
    />
  );
}
