/*
 * Drives a looping, autoplaying carousel of three slides through fake timers, with a fake
 * navigation and a fake swipe lock supplied by context. Each stretch of time is checked against
 * the running count of animated scrolls: the count must grow only while the screen has focus and
 * no touch is held. The steps share one render, so their order matters.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';
import { Carousel } from './Carousel';
import { SwipeLockContext } from './SwipeLock';

/**
 * Offers just the two navigation members `useScreenFocus` reads. `set` changes the flag before it
 * calls the listeners.
 */
function fakeScreen() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let isFocused = true;
  return {
    navigation: {
      isFocused: () => isFocused,
      addListener: (event: string, listener: () => void) => {
        listeners[event].push(listener);
        return () => {
          listeners[event] = listeners[event].filter(other => other !== listener);
        };
      },
    },
    set(focused: boolean) {
      isFocused = focused;
      act(() => listeners[focused ? 'focus' : 'blur'].forEach(listener => listener()));
    },
  };
}

const slides = ['a', 'b', 'c'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('turns every interval while its screen is in front and no finger holds it', () => {
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const lock = jest.fn();
  const release = jest.fn();
  lock.mockReturnValue(release);
  const fake = fakeScreen();
  const view = render(
    <NavigationContext.Provider value={fake.navigation as never}>
      <SwipeLockContext.Provider value={{ lock }}>
        <Carousel
          slides={slides}
          width={300}
          height={100}
          autoplay
          loop
          testID="carousel"
          renderSlide={slide => <Text>{slide}</Text>}
        />
      </SwipeLockContext.Provider>
    </NavigationContext.Provider>,
  );
  // Scrolls on mount and after settling pass `animated: false`, so the filter leaves timer turns
  // alone.
  const turns = () => scrolls.mock.calls.filter(([params]) => params.animated).length;

  act(() => jest.advanceTimersByTime(3000));
  expect(turns()).toBe(1);
  // The first slide sits after the copy of the last: the turn goes to the second slide's page.
  expect(scrolls.mock.calls.at(-1)![0]).toEqual({ offset: 600, animated: true });

  // 9000 ms would hold three turns, so an interval left running would show.
  fake.set(false);
  act(() => jest.advanceTimersByTime(9000));
  expect(turns()).toBe(1);
  fake.set(true);

  // The touch clears the interval, and the release starts a new one that needs its full 3000 ms.
  fireEvent(screen.getByTestId('carousel'), 'touchStart');
  expect(lock).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(9000));
  expect(turns()).toBe(1);
  fireEvent(screen.getByTestId('carousel'), 'touchEnd');
  expect(release).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(3000));
  expect(turns()).toBe(2);

  view.unmount();
  act(() => jest.advanceTimersByTime(9000));
  expect(turns()).toBe(2);
});
