/*
 * Drives the browser host through the same shared alert, toast and back-press modules the app
 * uses, then reads what is drawn by test id. Those modules outlive a single test, so each test
 * closes its alerts and takes its handlers off before it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { alert } from '../alert/index.web';
import { backHandler } from '../backHandler';
import { toast } from '../toast/index.web';
import { PlatformHost } from './index.web';

const pressBack = () =>
  act(() => {
    backHandler.press();
  });

// The browser's host, rendered by the Android renderer of Jest: enough to drive its events.
describe('the browser host', () => {
  it('draws queued alerts in turn and runs the pressed button', () => {
    const ok = jest.fn();
    render(<PlatformHost />);
    act(() => {
      alert.show('Notice', 'Turn it on', [{ text: 'Later' }, { text: 'Ok', onPress: ok }]);
      alert.show('Warn');
    });

    expect(screen.getByTestId('alert-title')).toHaveTextContent('Notice');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Turn it on');
    fireEvent.press(screen.getByTestId('alert-button-Ok'));
    expect(ok).toHaveBeenCalledTimes(1);

    expect(screen.getByTestId('alert-title')).toHaveTextContent('Warn');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    // An alert shown without buttons gets a single one labelled OK, so this id differs from the
    // `Ok` button above.
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('lets an open alert take the back press before the screens do', () => {
    const screenHandler = jest.fn(() => true);
    const removeScreenHandler = backHandler.add(screenHandler);
    render(<PlatformHost />);
    act(() => alert.show('Sticky'));
    act(() => alert.show('Cancelable', undefined, undefined, { cancelable: true }));

    // 'Sticky' was shown without `cancelable`, so the press is swallowed: the alert stays, and the
    // screen's handler hears nothing.
    pressBack();
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Sticky');
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Cancelable');
    pressBack();
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screenHandler).not.toHaveBeenCalled();

    // With no alert left the overlay's handler is gone, so this press is the first to reach the
    // screen.
    pressBack();
    expect(screenHandler).toHaveBeenCalledTimes(1);
    removeScreenHandler();
  });

  it('draws the newest toast with its text', () => {
    // The fake clock must be in place before a toast starts its timer.
    jest.useFakeTimers();
    render(<PlatformHost />);
    act(() => toast.short('First'));
    act(() => toast.long('Second'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Second');
    // 'Second' replaced 'First' instead of queueing behind it: once its time is up, nothing is
    // drawn.
    act(() => jest.advanceTimersByTime(3500));
    expect(screen.queryByTestId('toast')).toBeNull();
    jest.useRealTimers();
  });
});
