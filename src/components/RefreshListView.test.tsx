/*
 * Drives the list view through rendered screens, with page loads that stay pending until a test
 * answers them and a fake clock that moves on request. A typical test fires a list event, answers
 * a load by its call index, moves the clock past a guard or settle wait, then compares the page
 * numbers asked for. The first group uses a list that its screen creates and refreshes on mount;
 * the second passes in a `PagedList` built outside. Steps depend on order, since a begin too soon
 * after the last one is dropped or postponed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useEffect } from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';
import { PagedList } from './PagedList';
import { RefreshListView, type RefreshListHandle } from './RefreshListView';
import { usePagedList } from './usePagedList';

type Reply = { resolve: (rows: string[]) => void; reject: (error: unknown) => void };

/** Pages that answer when the test says so. */
function deferredPages() {
  // Replies are stored in call order from 0, while pages count from 1. After a failed page 2 is
  // asked for again, its second answer is index 2.
  const replies: Reply[] = [];
  const load = jest.fn(
    (_page: number) =>
      new Promise<string[]>((resolve, reject) => {
        replies.push({ resolve, reject });
      }),
  );
  // The async `act` lets the promise's callbacks and the renders they cause finish before the test
  // goes on.
  const answer = (index: number, result: string[] | Error) =>
    act(async () => {
      if (result instanceof Error) replies[index].reject(result);
      else replies[index].resolve(result);
    });
  return { load, answer };
}

/**
 * With these options a page of two rows leaves the list open for more, and a page of one row ends
 * it.
 */
const OPTIONS = { pageSize: 2, endRule: 'shortPage' } as const;

type ViewProps = Partial<React.ComponentProps<typeof RefreshListView<string>>>;

/** A list screen as the app writes one: it owns its list and refreshes it as it mounts. */
function setUpScreen(props: ViewProps = {}) {
  const { load, answer } = deferredPages();
  const listView = createRef<RefreshListHandle<string>>();
  function Screen() {
    const list = usePagedList(load, OPTIONS);
    // The effect runs again if `list` becomes another object, so a single refresh per mount relies
    // on `usePagedList` returning the same list on later renders.
    useEffect(() => {
      list.refresh();
    }, [list]);
    return (
      <RefreshListView
        ref={listView}
        list={list}
        testID="rows"
        renderItem={({ item }) => <Text>{item}</Text>}
        emptyView={<Text>Nothing here</Text>}
        {...props}
      />
    );
  }
  render(<Screen />);
  // Calls the handler directly, without the flat list's own measuring, so a test can report the
  // same end twice.
  const reachEnd = () => fireEvent(screen.getByTestId('rows'), 'onEndReached');
  const pullDown = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  return { load, answer, reachEnd, pullDown, listView };
}

// Begins closer than 500 ms apart count as one.
const MIN_GAP = 499;
/**
 * The default of 600 ms outlasts the 500 ms begin guard, the 300 ms settle wait and the 100 ms
 * drag wait. The fake clock moves `Date.now()` along with the timers, and the guard reads it.
 */
const later = (ms = 600) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RefreshListView with a screen-owned list', () => {
  it('loads page by page, retries a failed page from the footer and stops at the last', async () => {
    const { load, answer, reachEnd } = setUpScreen();
    expect(load).toHaveBeenLastCalledWith(1);
    await answer(0, ['a', 'b']);
    expect(screen.getByText('b')).toBeTruthy();
    expect(screen.getByText('Pull To Refresh')).toBeTruthy();

    // Page 1 began at 0 ms; an end reached before 500 ms would be postponed instead of loading at
    // once.
    await later();
    reachEnd();
    // This second end falls while page 2 is loading, so it starts nothing.
    reachEnd();
    expect(load.mock.calls).toEqual([[1], [2]]);
    expect(screen.getByText('Loading')).toBeTruthy();

    await answer(1, new Error('down'));
    // The footer's retry is dropped, not postponed, inside the guard time, so the press has to
    // come after it.
    await later();
    fireEvent.press(screen.getByText('Click to reload'));
    expect(load).toHaveBeenLastCalledWith(2);
    await answer(2, ['c']);
    expect(screen.getByText('c')).toBeTruthy();

    await later();
    // The closing line has no press handler, so the count stays at three: page 1, the failed page
    // 2 and its retry.
    fireEvent.press(screen.getByText('All data is here.'));
    reachEnd();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('takes two pull-downs within 500 ms for one', async () => {
    const { load, answer, pullDown } = setUpScreen();
    await answer(0, ['a', 'b']);
    await later();
    await pullDown();
    await answer(1, ['a', 'b']);
    // The accepted pull began at 600 ms, so at 1099 ms there is still 1 ms to wait and this pull
    // is dropped. A dropped pull does not restart the guard: at 1100 ms the next one begins.
    await later(MIN_GAP);
    await pullDown();
    expect(load).toHaveBeenCalledTimes(2);
    await later(1);
    await pullDown();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('holds an end reached within 500 ms of a begin until the wait is over, once', async () => {
    const { load, answer, reachEnd } = setUpScreen();
    await answer(0, ['a', 'b']);
    // The list tells this end once; lost, paging would stop.
    reachEnd();
    // One timer is already pending for the first end, so this one adds no second timer. It fires
    // at 500 ms and asks for page 2 once.
    reachEnd();
    expect(load).toHaveBeenCalledTimes(1);
    await later(MIN_GAP);
    expect(load).toHaveBeenCalledTimes(1);
    await later(1);
    expect(load.mock.calls).toEqual([[1], [2]]);
    await later();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks for the next page when a page does not fill the list, not when it does', async () => {
    const { load, answer } = setUpScreen();
    const rows = screen.getByTestId('rows');
    fireEvent(rows, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } } });
    await answer(0, ['a', 'b']);
    await later();
    // With 900 of content in a view of 500, 400 remain below, more than the tolerance of 0.1 × 500
    // = 50. The later height of 120 gives -380, which counts as at the end.
    fireEvent(rows, 'contentSizeChange', 360, 900);
    await later();
    expect(load).toHaveBeenCalledTimes(1);
    // Nothing to scroll to the end: once the size settles the list asks by itself.
    fireEvent(rows, 'contentSizeChange', 360, 120);
    await later();
    expect(load.mock.calls).toEqual([[1], [2]]);
  });

  it('asks for the next page once the last row is drawn after the scroll to the end stopped', async () => {
    // Two rows drawn at first, then one a batch: the scroll's end comes before the last row.
    const { load, answer } = setUpScreen({
      initialNumToRender: 2,
      maxToRenderPerBatch: 1,
      windowSize: 1,
    });
    const rows = screen.getByTestId('rows');
    await answer(
      0,
      Array.from({ length: 30 }, (_, index) => `row ${index}`),
    );
    fireEvent(rows, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } } });
    fireEvent(rows, 'contentSizeChange', 360, 3000);
    await later();
    // The offset is exactly at the end, 3000 - 500 - 2500 = 0, but the check also needs the last
    // cell to be drawn, and row 29 is not.
    fireEvent.scroll(rows, {
      nativeEvent: {
        contentOffset: { x: 0, y: 2500 },
        contentSize: { width: 360, height: 3000 },
        layoutMeasurement: { width: 360, height: 500 },
      },
    });
    expect(screen.queryByText('row 29')).toBeNull();
    await later();
    expect(screen.getByText('row 29')).toBeTruthy();
    // Drawing the last row starts a fresh 300 ms settle wait, so the load comes in the next step
    // and not here.
    expect(load).toHaveBeenCalledTimes(1);
    await later();
    expect(load.mock.calls).toEqual([[1], [2]]);
  });

  it('begins nothing while a refresh runs, however long it takes', async () => {
    const { load, answer, reachEnd, pullDown } = setUpScreen();
    await answer(0, ['a', 'b']);
    await later();
    await pullDown();
    // Ten seconds put the guard time far behind, so what refuses the end and the pull here is the
    // load still running.
    await later(10_000);
    reachEnd();
    await pullDown();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the empty view for an empty list, at the list size, with no footer and no load-more', async () => {
    const { load, answer, reachEnd } = setUpScreen();
    // The empty view's box takes its size from this event; until a layout arrives it is 0 by 0.
    fireEvent(screen.getByTestId('rows'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } },
    });
    await answer(0, []);
    expect(screen.getByText('Nothing here').parent?.parent).toHaveStyle({
      width: 360,
      height: 500,
    });
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
    // With the guard time over, the view does pass the end on to the list, and the list itself
    // refuses to load more.
    await later();
    reachEnd();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The two cases draw the retry in different places: with no cells it sits in the empty
  // component, while a leading block counts as a cell and moves it to the footer. The second case
  // words its failure text differently to prove that the retry keeps the default words.
  it.each<[string, ViewProps]>([
    ['a list', {}],
    [
      'a list with leading blocks and its own paging words',
      {
        leadingItems: [{ key: 'bar', element: <Text>filter bar</Text> }],
        footerTexts: { footerFailureText: 'Pull To Refresh' },
      },
    ],
  ])('%s whose first page failed offers page 1 again, not its empty view', async (_, props) => {
    const { load, answer } = setUpScreen(props);
    await answer(0, new Error('down'));
    // Exactly one match shows that the footer and the empty component do not both draw the retry.
    expect(screen.getAllByText('Click to reload')).toHaveLength(1);
    expect(screen.queryByText('Nothing here')).toBeNull();
    await later();
    fireEvent.press(screen.getByText('Click to reload'));
    expect(load.mock.calls).toEqual([[1], [1]]);
    await answer(1, []);
    expect(screen.queryByText('Click to reload')).toBeNull();
    // With a leading block the flat list has data, so its empty component, and the empty view in
    // it, is not drawn.
    if (!props.leadingItems) expect(screen.getByText('Nothing here')).toBeTruthy();
  });

  // Both events share one handler, which waits 100 ms and then checks the position from the last
  // scroll.
  it.each(['scrollEndDrag', 'touchEnd'])(
    'after a failed next page, a drag that ends at the end (%s) asks for it again',
    async dragEnd => {
      const { load, answer, reachEnd } = setUpScreen();
      const rows = screen.getByTestId('rows');
      fireEvent(rows, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } },
      });
      await answer(0, ['a', 'b']);
      await later();
      reachEnd();
      await answer(1, new Error('down'));
      await later();
      const scrollTo = (y: number) =>
        fireEvent.scroll(rows, {
          nativeEvent: {
            contentOffset: { y },
            contentSize: { height: 1200, width: 360 },
            layoutMeasurement: { height: 500, width: 360 },
          },
        });
      // Resting at the end, or a drag that ends away from it, asks for nothing.
      scrollTo(700);
      reachEnd();
      scrollTo(300);
      fireEvent(rows, dragEnd, { nativeEvent: { velocity: { y: 0 } } });
      await later();
      expect(load.mock.calls).toEqual([[1], [2]]);
      scrollTo(700);
      fireEvent(rows, dragEnd, { nativeEvent: { velocity: { y: 0 } } });
      await later();
      expect(load.mock.calls).toEqual([[1], [2], [2]]);
    },
  );

  it('scrolls back to the first row through its handle, and only when there are rows', async () => {
    const { answer, listView } = setUpScreen();
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Page 1 is still pending, so the list has no rows and the call must not reach the flat list.
    listView.current?.scrollToTop();
    expect(scrollToOffset).not.toHaveBeenCalled();
    await answer(0, ['a']);
    listView.current?.scrollToTop();
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(listView.current?.footerState).toBe('NoMoreData');
    // The spy sits on the shared prototype and would stay in place for later tests if it were not
    // restored.
    scrollToOffset.mockRestore();
  });
});

describe('RefreshListView with a store-owned list', () => {
  // Nothing refreshes this list on mount; the test starts the load through the list or the
  // returned handle.
  function renderList(list: PagedList<string>, isloading?: boolean) {
    const listView = createRef<RefreshListHandle<string>>();
    render(
      <RefreshListView
        ref={listView}
        list={list}
        renderItem={({ item }) => <Text>{item}</Text>}
        isloading={isloading}
        // Windowing is the screen's to tune: a long feed keeps about two screens of rows.
        windowSize={2}
      />,
    );
    return listView;
  }

  it('draws the rows that a reload from outside brings, keyed by their index', async () => {
    const { load, answer } = deferredPages();
    const list = new PagedList(load, OPTIONS);
    renderList(list);
    act(() => {
      list.reload();
    });
    await answer(0, ['from the bus']);
    expect(screen.getByText('from the bus')).toBeTruthy();
    const flatList = screen.UNSAFE_getByType(FlatList);
    expect(flatList.props.windowSize).toBe(2);
    // A row cell is keyed by its position alone, whatever it holds; leading blocks get a `lead-`
    // prefix, so the two kinds cannot clash.
    expect(flatList.props.keyExtractor({ row: 'row' }, 3)).toBe('3');
  });

  it('draws leading blocks between the header and the rows, which keep their own indices', async () => {
    const { load, answer } = deferredPages();
    const list = new PagedList(load, OPTIONS);
    render(
      <RefreshListView
        list={list}
        ListHeaderComponent={<Text>banners</Text>}
        leadingItems={[
          { key: 'bar', element: <Text>filter bar</Text> },
          { key: 'strip', element: <Text>strip</Text> },
        ]}
        renderItem={({ item, index }) => <Text>{`${index}: ${item}`}</Text>}
      />,
    );
    act(() => {
      list.reload();
    });
    await answer(0, ['a', 'b']);
    expect(screen.getByText('filter bar')).toBeTruthy();
    // Row `a` is cell 2 of the flat list; taking off the two leading blocks gives `renderItem`
    // index 0.
    expect(screen.getByText('0: a')).toBeTruthy();
    expect(screen.getByText('1: b')).toBeTruthy();
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'with isloading %s shows the spinner during a header refresh: %s',
    async (isloading, shown) => {
      const { load, answer } = deferredPages();
      const list = new PagedList(load, OPTIONS);
      const listView = renderList(list, isloading);
      // The list has not begun a load before, so there is no guard time to wait out.
      act(() => listView.current?.beginHeaderRefresh());
      expect(load).toHaveBeenCalledTimes(1);
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(shown);
      await answer(0, ['a', 'b']);
      // The spinner is off in both cases once the load ends, so `isloading` matters just while the
      // refresh runs.
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
      expect(listView.current?.footerState).toBe('CanLoadMore');
    },
  );
});
