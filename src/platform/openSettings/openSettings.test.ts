/*
 * Checks the settings module against a mocked native object and the device event emitter, then the
 * shared event source alone with a fake connection. The cases for an absent native module delete
 * it from the `NativeModules` object that all tests share, so it has to be put back after each
 * one. The push test likewise unsubscribes both listeners before it ends.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { OpenSettings } from '.';
import { createSharedSource } from './sharedSource';

/**
 * Turns a callback-style call into a promise of its answer; a call that never answers leaves the
 * test waiting until Jest's timeout.
 */
const answerOf = <T>(ask: (callback: (value: T) => void) => void) =>
  new Promise<T>(resolve => ask(resolve));

describe('OpenSettings', () => {
  it('hands the native answers through', async () => {
    jest
      .mocked(NativeModules.OpenSettings.getPushData)
      .mockImplementationOnce((callback: (id: string) => void) => callback('reg-7'));
    expect(await answerOf(OpenSettings.getPushData)).toBe('reg-7');
    OpenSettings.ScanPhoto('/sdcard/Kivuli', 'a.jpg', () => {});
    expect(NativeModules.OpenSettings.ScanPhoto).toHaveBeenCalledWith(
      '/sdcard/Kivuli',
      'a.jpg',
      expect.any(Function),
    );
  });

  describe('without the native module', () => {
    // Read while the suite is being collected, before a `beforeEach` can delete the module, so
    // this is the object to restore.
    const installed = NativeModules.OpenSettings;
    beforeEach(() => {
      delete NativeModules.OpenSettings;
    });
    afterEach(() => {
      NativeModules.OpenSettings = installed;
    });

    // Each call sits in an arrow so that it runs inside the test, once `beforeEach` has removed
    // the module; a bare call would run while the table is built.
    it.each([
      ['getPushData', () => answerOf(OpenSettings.getPushData), 0],
      ['SetEvent', () => answerOf(OpenSettings.SetEvent), null],
      ['checkNotificationSwitch', () => answerOf(OpenSettings.checkNotificationSwitch), false],
      // Anything but 1 sends the caller to the app's settings page.
      ['openNotificationSettings', () => answerOf(OpenSettings.openNotificationSettings), 0],
      ['ScanPhoto', () => answerOf(done => OpenSettings.ScanPhoto('/x', 'y.jpg', done)), null],
    ])('answers %s with a safe default', async (_, ask, expected) => {
      expect(await ask()).toBe(expected);
    });

    it('answers after the call has returned, as the native module does', () => {
      const answered = jest.fn();
      OpenSettings.getPushData(answered);
      // Checked without an await in between: only a callback run inside the call itself fails
      // here.
      expect(answered).not.toHaveBeenCalled();
    });
  });

  it('hands every pushed message to every listener, in the order received', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = OpenSettings.subscribePushedMessages(first);
    const stopSecond = OpenSettings.subscribePushedMessages(second);

    DeviceEventEmitter.emit('touchuanback', '{"news_id":1}');
    // This event carries an object instead of text, yet the listeners are expected to receive JSON
    // text.
    DeviceEventEmitter.emit('touchuanback', { news_id: 2 });
    stopFirst();
    DeviceEventEmitter.emit('touchuanback', '{"news_id":3}');
    stopSecond();
    DeviceEventEmitter.emit('touchuanback', '{"news_id":4}');

    expect(first.mock.calls).toEqual([['{"news_id":1}'], ['{"news_id":2}']]);
    expect(second.mock.calls).toEqual([['{"news_id":1}'], ['{"news_id":2}'], ['{"news_id":3}']]);
  });
});

describe('a shared event source', () => {
  const setUp = () => {
    // `connections` counts every opening and never falls, `open` counts those not yet closed, and
    // `emit` does nothing until the first subscribe replaces it.
    const state = { connections: 0, open: 0, emit: (_: string) => {} };
    const subscribe = createSharedSource<string>(emit => {
      state.connections += 1;
      state.open += 1;
      state.emit = emit;
      return () => {
        state.open -= 1;
      };
    });
    return { state, subscribe };
  };

  it('opens one connection while anyone listens and closes it when the last one leaves', () => {
    const { state, subscribe } = setUp();
    const stopA = subscribe(() => {});
    const stopB = subscribe(() => {});
    expect(state).toMatchObject({ connections: 1, open: 1 });

    stopA();
    // The repeated call finds its entry gone and returns. Without that check, `splice(-1, 1)`
    // would drop B's entry and close the connection under it.
    stopA();
    expect(state.open).toBe(1);
    stopB();
    expect(state.open).toBe(0);

    subscribe(() => {});
    expect(state).toMatchObject({ connections: 2, open: 1 });
  });

  it('tells a listener subscribed twice twice, until both are unsubscribed', () => {
    const { state, subscribe } = setUp();
    const listener = jest.fn();
    const stopOnce = subscribe(listener);
    subscribe(listener);

    state.emit('a');
    // Removes one of the two entries, so 'a' arrived twice and 'b' arrives once, and the remaining
    // entry keeps the connection open.
    stopOnce();
    state.emit('b');
    expect(listener.mock.calls).toEqual([['a'], ['a'], ['b']]);
    expect(state.open).toBe(1);
  });
});
