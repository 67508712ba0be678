/*
 * Drives Screen through its three kinds of body, its bar, its loading overlay and its failed
 * state, mostly by rerendering one tree with other props. List cases first fill a PagedList
 * through loadedList, since Screen is handed a list model rather than rows. The header cases press
 * elements drawn by the title bar and watch which callback or list handle answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ScrollView, StatusBar, Text } from 'react-native';
import { PagedList } from '../PagedList';
import type { RefreshListHandle } from '../RefreshListView';
import { Screen } from './Screen';

function navigation() {
  return { replace: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
}

/**
 * Resolves only after the first load is in, so a test can look for rows straight after render. The
 * refresh runs inside act because it changes state asynchronously.
 */
async function loadedList(rows: string[]) {
  const list = new PagedList(async () => rows, { pageSize: 10, endRule: 'shortPage' });
  await act(() => list.refresh());
  return list;
}

describe('Screen', () => {
  it('draws a fixed body, a scrolling body that lets taps through the keyboard, or a list', async () => {
    const { rerender } = render(
      <Screen testID="s">
        <Text>fixed</Text>
      </Screen>,
    );
    expect(screen.getByText('fixed')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();

    rerender(
      <Screen testID="s" body="scroll">
        <Text>scrolled</Text>
      </Screen>,
    );
    // With React Native's default, the first tap while the keyboard is up only dismisses it;
    // "handled" lets a button in the body take that tap.
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');

    const list = await loadedList(['first row']);
    rerender(
      <Screen
        testID="s"
        body="list"
        list={{ list, renderItem: ({ item }) => <Text>{item}</Text>, testID: 'rows' }}
      />,
    );
    expect(screen.getByText('first row')).toBeTruthy();
    expect(screen.getByTestId('s')).toBeTruthy();
  });

  it('shows the loading overlay over the screen only while loading, near the top with loadTop', () => {
    const { rerender } = render(<Screen testID="s" isLoading loadTop />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    rerender(<Screen testID="s" isLoading={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('takes title bar props or a bar of its own, and draws the dark status bar unless told', () => {
    const nav = navigation();
    const { rerender } = render(
      <Screen testID="s" header={{ title: 'Orders', navigation: nav }} />,
    );
    expect(screen.getByText('Orders')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // No statusBar prop was passed, so this style comes from Screen's own defaults.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle: 'dark-content' });

    rerender(<Screen testID="s" header={<Text>search bar</Text>} statusBar={false} />);
    expect(screen.getByText('search bar')).toBeTruthy();
    expect(screen.queryByTestId('header-bar')).toBeNull();
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });

  it('scrolls a list to its top on a title tap, unless the bar has a tap of its own', async () => {
    const list = await loadedList(['a', 'b']);
    const listRef = createRef<RefreshListHandle<string>>();
    const onCenter = jest.fn();
    const draw = (center?: () => void) => (
      <Screen
        testID="s"
        header={{ title: 'Wishlist', navigation: navigation(), onCenter: center }}
        body="list"
        list={{ list, renderItem: ({ item }) => <Text>{item}</Text> }}
        listRef={listRef}
      />
    );
    const { rerender } = render(draw());
    // The handle exists only once the list has mounted, so the spy comes after render. Screen
    // keeps the same handle object it passes to listRef and looks up scrollToTop at the time of
    // the tap, which is why replacing the method here is seen.
    const toTop = jest.spyOn(listRef.current!, 'scrollToTop');
    fireEvent.press(screen.getByTestId('header-title'));
    expect(toTop).toHaveBeenCalledTimes(1);

    rerender(draw(onCenter));
    fireEvent.press(screen.getByTestId('header-title'));
    expect(onCenter).toHaveBeenCalledTimes(1);
    // Still one, from the first tap: a bar's own onCenter replaces the scroll to top rather than
    // running beside it.
    expect(toTop).toHaveBeenCalledTimes(1);
  });

  it('gives the body way to the reload line when the load failed, keeping the bar', () => {
    const onReload = jest.fn();
    render(
      <Screen
        testID="s"
        header={{ title: 'Goods', navigation: navigation() }}
        loadFailed
        onReload={onReload}
      >
        <Text>the record</Text>
      </Screen>,
    );
    // The children are not drawn at all while loadFailed is set, so a half-loaded record cannot
    // show behind the reload line.
    expect(screen.queryByText('the record')).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Click to reload' }));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});
