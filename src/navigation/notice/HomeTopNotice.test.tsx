/*
 * Renders the banner by itself over a navigation and store from `renderScreen`, and checks it
 * against both: which cards are drawn, where a tap leads and what stays in the store. Fake timers
 * stand for the one-second redraw and the 500 ms fold delay, so a change that waits on either
 * shows only after the clock is moved.
 */
import '../../../jest/mockModules';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { PushedMessage } from '../../store';
import { HomeTopNotice } from '../HomeTopNotice';
import { renderScreen } from '../../../jest/renderScreen';

/**
 * The ids are offset by kind so that a mix-up would show: `message(2)` has `news_id` 2,
 * `notice_id` 72 and `goods_id` 802.
 */
const message = (n: number, extra: Partial<PushedMessage> = {}): PushedMessage => ({
  type: 2,
  goods_id: 800 + n,
  notice_id: 70 + n,
  news_id: n,
  title: `Title ${n}`,
  desc: `Text ${n}`,
  ...extra,
});

async function showBanner(messages: PushedMessage[]) {
  const nav = await renderScreen();
  const { rootStore } = nav;
  rootStore.modals.addNewMsg(messages);
  render(<HomeTopNotice getNavigation={() => nav.ref} rootStore={rootStore} />);
  return { nav, rootStore };
}

const rows = () => screen.queryAllByTestId('top-notice-row');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the top notice banner', () => {
  it('is hidden without messages and shows a new one within a second', async () => {
    const { rootStore } = await showBanner([]);
    expect(screen.queryByTestId('top-notice')).toBeNull();
    // Adding to the store does not redraw the banner by itself; the next tick does.
    rootStore.modals.addNewMsg([message(1)]);
    act(() => jest.advanceTimersByTime(1000));
    expect(rows()).toHaveLength(1);
  });

  it('opens a card’s target above the current screen and drops the card', async () => {
    const { nav, rootStore } = await showBanner([message(1, { type: 3 }), message(2)]);
    expect(screen.getByText('Title 1')).toBeTruthy();
    fireEvent.press(rows()[0]);

    // The stack still holds `main` alone while `course` has the focus, so this target opens inside
    // the tabs. The goods page below goes on the stack itself.
    expect(nav.stackNames()).toEqual(['main']);
    expect(nav.focused()?.name).toBe('course');
    expect(nav.focused()?.params).toEqual({ id: 1, type: 'helpinfo' });
    expect(rootStore.modals.NewsNum).toBe(1);
    expect(screen.getByText('Title 2')).toBeTruthy();
    // One message is left, and the fold bar needs more than one.
    expect(screen.queryByTestId('top-notice-fold')).toBeNull();

    fireEvent.press(rows()[0]);
    expect(nav.stackNames()).toEqual(['main', 'goodsDetail']);
    expect(nav.focused()?.params).toEqual({ id: 802, num: 1 });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('top-notice')).toBeNull();
  });

  it('folds to one card and unfolds to three, 500 ms after a tap of the fold bar', async () => {
    await showBanner([1, 2, 3, 4, 5].map(n => message(n)));
    expect(rows()).toHaveLength(1);
    expect(screen.getByTestId('top-notice-fold-down')).toBeTruthy();

    fireEvent.press(screen.getByTestId('top-notice-fold'));
    expect(rows()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(500));
    expect(rows()).toHaveLength(3);
    expect(screen.getByTestId('top-notice-fold-up')).toBeTruthy();
  });

  it('shows a message’s own picture, and none without one', async () => {
    await showBanner([message(1, { push_img: '/push/1.png' }), message(2)]);
    // Folded, only the first card is drawn. Unfolding brings in the second, so the count of one
    // picture proves that a message without `push_img` draws none.
    fireEvent.press(screen.getByTestId('top-notice-fold'));
    act(() => jest.advanceTimersByTime(500));
    const pictures = screen.getAllByTestId('top-notice-picture');
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props.source.uri).toMatch(/\/push\/1\.png$/);
  });
});
