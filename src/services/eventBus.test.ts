/*
 * Checks the event bus through what its listeners record. The recording listeners push their label
 * and payload as text into one shared array, so a single comparison shows who ran, with what and
 * in which order.
 */
import { eventBus } from './eventBus';

describe('eventBus', () => {
  const calls: string[] = [];
  const record = (label: string) => (payload?: unknown) =>
    calls.push(`${label}:${String(payload)}`);

  beforeEach(() => {
    calls.length = 0;
    // The bus is shared by the whole module, so a listener left by one test would run in the next.
    // A test that uses other events removes its own.
    ['A', 'B', 'C'].forEach(key => eventBus.off('cartRefresh', key));
  });

  it('runs listeners at once, in the order added, with the payload', () => {
    eventBus.on('cartRefresh', 'A', record('A'));
    eventBus.on('cartRefresh', 'B', record('B'));
    eventBus.emit('cartRefresh', true);
    expect(calls).toEqual(['A:true', 'B:true']);
  });

  it('replaces a listener added again under its key, and removes by key', () => {
    eventBus.on('cartRefresh', 'A', record('A1'));
    eventBus.on('cartRefresh', 'B', record('B'));
    eventBus.on('cartRefresh', 'A', record('A2'));
    eventBus.emit('cartRefresh', 1);
    eventBus.off('cartRefresh', 'B');
    eventBus.emit('cartRefresh', 2);
    // Adding A again moves it behind B: payload 1 gives B:1 and then A2:1, and A1 does not run.
    // With B removed, payload 2 reaches A2 alone.
    expect(calls).toEqual(['B:1', 'A2:1', 'A2:2']);
  });

  it('keeps events apart and accepts names outside the app list', () => {
    eventBus.on('orderRefrash', 'A', record('orders'));
    eventBus.on('some_other', 'A', record('other'));
    eventBus.emit('some_other', 'x');
    eventBus.emit('goBackTrue');
    expect(calls).toEqual(['other:x']);
    eventBus.off('orderRefrash', 'A');
    eventBus.off('some_other', 'A');
  });

  it('a throwing listener does not stop the others and is logged', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    eventBus.on('cartRefresh', 'A', () => {
      throw new Error('boom');
    });
    eventBus.on('cartRefresh', 'B', record('B'));
    eventBus.emit('cartRefresh', true);
    expect(calls).toEqual(['B:true']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('a listener removed by an earlier one in the same emit is not called', () => {
    // emit walks a copy taken before A runs, so B is still in it; the check against the live map
    // is what skips B.
    eventBus.on('cartRefresh', 'A', () => eventBus.off('cartRefresh', 'B'));
    eventBus.on('cartRefresh', 'B', record('B'));
    eventBus.on('cartRefresh', 'C', record('C'));
    eventBus.emit('cartRefresh', 0);
    expect(calls).toEqual(['C:0']);
  });
});
