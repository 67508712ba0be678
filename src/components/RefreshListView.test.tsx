import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useEffect } from 'react';
import { RefreshControl, Text } from 'react-native';
import { RefreshListView, type RefreshListHandle } from './RefreshListView';
import { RefreshState } from './RefreshState';
import { usePagedList } from './usePagedList';

type Reply = { resolve: (rows: string[]) => void; reject: (error: unknown) => void };

/** A list screen as the app writes one, with pages that answer when the test says so. */
function setUp() {
  const replies: Reply[] = [];
  const load = jest.fn(
    (_page: number) =>
      new Promise<string[]>((resolve, reject) => {
        replies.push({ resolve, reject });
      }),
  );
  function Screen() {
    const paged = usePagedList({ load, pageSize: 2, endRule: 'shortPage' });
    const { refresh } = paged.list;
    useEffect(() => refresh(), [refresh]);
    return (
      <RefreshListView
        {...paged.listProps}
        testID="rows"
        renderItem={({ item }) => <Text>{item}</Text>}
        emptyView={<Text>Nothing here</Text>}
      />
    );
  }
  render(<Screen />);
  const answer = (index: number, result: string[] | Error) =>
    act(async () => {
      if (result instanceof Error) replies[index].reject(result);
      else replies[index].resolve(result);
    });
  // Begins closer than 500 ms apart count as one.
  const later = () => act(() => jest.advanceTimersByTime(600));
  const reachEnd = () => fireEvent(screen.getByTestId('rows'), 'onEndReached');
  return { load, answer, later, reachEnd };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RefreshListView driven by usePagedList', () => {
  it('loads page by page, retries a failed page from the footer and stops at the last', async () => {
    const { load, answer, later, reachEnd } = setUp();
    expect(load).toHaveBeenLastCalledWith(1);
    await answer(0, ['a', 'b']);
    expect(screen.getByText('b')).toBeTruthy();
    expect(screen.getByText('Pull To Refresh')).toBeTruthy();

    reachEnd();
    expect(load).toHaveBeenCalledTimes(1);
    await later();
    reachEnd();
    reachEnd();
    expect(load.mock.calls).toEqual([[1], [2]]);
    expect(screen.getByText('Loading')).toBeTruthy();

    await answer(1, new Error('down'));
    await later();
    fireEvent.press(screen.getByText('Click to reload'));
    expect(load).toHaveBeenLastCalledWith(2);
    await answer(2, ['c']);
    expect(screen.getByText('c')).toBeTruthy();

    await later();
    fireEvent.press(screen.getByText('All data is here.'));
    reachEnd();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('shows the empty view for an empty list, with no footer and no load-more', async () => {
    const { load, answer, later, reachEnd } = setUp();
    await answer(0, []);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
    await later();
    reachEnd();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('RefreshListView pull-down spinner', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with isloading %s shows the spinner during a header refresh: %s', (isloading, shown) => {
    const listView = createRef<RefreshListHandle<string>>();
    const onHeaderRefresh = jest.fn();
    render(
      <RefreshListView
        ref={listView}
        data={['a']}
        renderItem={({ item }) => <Text>{item}</Text>}
        onHeaderRefresh={onHeaderRefresh}
        isloading={isloading}
      />,
    );
    act(() => listView.current?.beginHeaderRefresh());
    expect(onHeaderRefresh).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(shown);
    act(() => listView.current?.endRefreshing(RefreshState.CanLoadMore));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(listView.current?.footerState).toBe(RefreshState.CanLoadMore);
  });
});
