/*
 * Tests the back chain alone, then its wiring to the system's back button. The first group gives
 * each case a fresh chain and reads the order of calls from a shared array. The second uses the
 * one app-wide chain and emits the hardware event, so its cases must remove the handlers they add,
 * or a later case would meet them.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { backHandler } from '.';
import { createBackChain } from './backChain';

/**
 * Builds a handler that logs its name and gives a fixed answer, so the log shows who was asked and
 * in what order.
 */
const record = (calls: string[], name: string, consumes: boolean) => () => {
  calls.push(name);
  return consumes;
};

describe('the back chain', () => {
  it('asks the newest handler first and stops at the first that consumes the press', () => {
    const chain = createBackChain();
    const calls: string[] = [];
    chain.setFallback(record(calls, 'fallback', true));
    chain.add(record(calls, 'old', true));
    chain.add(record(calls, 'middle', false));
    chain.add(record(calls, 'new', false));

    expect(chain.press()).toBe(true);
    // 'old' consumes the press, so the fallback is missing from the log although it would have
    // consumed it too.
    expect(calls).toEqual(['new', 'middle', 'old']);
  });

  it.each([
    ['goes back', true],
    ['cannot go back', false],
  ])(
    'runs the fallback when no handler consumes the press, and the navigator %s',
    (_, wentBack) => {
      const chain = createBackChain();
      const calls: string[] = [];
      chain.add(record(calls, 'handler', false));
      chain.setFallback(record(calls, 'fallback', wentBack));

      // The fallback's own answer becomes the result, so a navigator that cannot go back leaves
      // the press unconsumed.
      expect(chain.press()).toBe(wentBack);
      expect(calls).toEqual(['handler', 'fallback']);
    },
  );

  it('leaves the press to the system when there is neither handler nor fallback', () => {
    expect(createBackChain().press()).toBe(false);
  });

  it('forgets a removed handler, and each remover removes only its own entry', () => {
    const chain = createBackChain();
    const calls: string[] = [];
    const handler = record(calls, 'twice', false);
    const removeFirst = chain.add(handler);
    chain.add(handler);
    const removeOther = chain.add(record(calls, 'other', true));

    removeOther();
    removeFirst();
    // The second call finds its entry gone and must do nothing. Removing by function instead would
    // take out the other 'twice', and the log would be empty.
    removeFirst();
    chain.press();
    expect(calls).toEqual(['twice']);
  });

  it('lets a handler remove itself while the press runs without skipping the next one', () => {
    const chain = createBackChain();
    const calls: string[] = [];
    chain.add(record(calls, 'older', true));
    const removeSelf = chain.add(() => {
      calls.push('self');
      removeSelf();
      return false;
    });

    // The first press walks a copy of the list, so 'older' is still reached after 'self' drops
    // out. The second press finds only 'older'.
    expect(chain.press()).toBe(true);
    expect(chain.press()).toBe(true);
    expect(calls).toEqual(['self', 'older', 'older']);
  });
});

describe('the Android back button', () => {
  it('runs the app-wide chain', () => {
    // Mocked so that the test can count exits without leaving anything.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const consume = jest.fn(() => true);
    const remove = backHandler.add(consume);

    DeviceEventEmitter.emit('hardwareBackPress');
    expect(consume).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();

    // Nothing consumes it: the system gets it.
    remove();
    // No handler is left and no fallback is set yet, so the chain answers false and BackHandler
    // goes on to exit the app.
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('is asked before a listener the navigation container added later', () => {
    const containerBack = jest.fn(() => true);
    const container = BackHandler.addEventListener('hardwareBackPress', containerBack);
    const consume = jest.fn(() => true);
    const remove = backHandler.add(consume);
    // The container's listener is newer than the one registered at import and would be asked
    // first. Setting the fallback registers the chain's listener again, which makes it the newest.
    backHandler.setFallback(() => false);

    DeviceEventEmitter.emit('hardwareBackPress');
    expect(consume).toHaveBeenCalledTimes(1);
    expect(containerBack).not.toHaveBeenCalled();

    remove();
    container.remove();
  });
});
