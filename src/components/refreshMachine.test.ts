/*
 * Exercises the refresh rules without a list or real time. Tests begin a header or footer load,
 * end it with a state, then read whether the next begin is admitted and which footer state is
 * shown. Row counts are passed in on each call, so a test can change the rows between steps. Where
 * a second begin should succeed, the clock must first be moved at least 500 ms past the last
 * admitted one.
 */
import { RefreshState } from './RefreshState';
import { MIN_BEGIN_INTERVAL_MS, RefreshMachine } from './refreshMachine';

/**
 * The machine reads `clock.now` anew on each check, so `at` moves its time without timers.
 */
function machineWithClock() {
  const clock = { now: 0 };
  const machine = new RefreshMachine(() => clock.now);
  const at = (ms: number) => {
    clock.now = ms;
  };
  return { machine, at };
}

describe('RefreshMachine begin rule', () => {
  // The gap runs from the last admitted begin. The refusals at 499 do not restart it, so 500 is
  // admitted; the header at 600 is then only 100 ms after that footer begin.
  it('takes two begins within 500 ms for one, header or footer alike', () => {
    const { machine, at } = machineWithClock();
    expect(machine.beginHeader(3)).toBe(true);
    machine.end(RefreshState.CanLoadMore);
    at(MIN_BEGIN_INTERVAL_MS - 1);
    expect(machine.beginHeader(3)).toBe(false);
    expect(machine.beginFooter(3)).toBe(false);
    at(MIN_BEGIN_INTERVAL_MS);
    expect(machine.beginFooter(3)).toBe(true);
    machine.end(RefreshState.CanLoadMore);
    at(MIN_BEGIN_INTERVAL_MS + 100);
    expect(machine.beginHeader(3)).toBe(false);
  });

  // The running flags are tested before the interval, so even 10 seconds do not admit a second
  // begin. At 20,000 it is the footer load that blocks the header.
  it('begins nothing while a refresh runs, however long it takes', () => {
    const { machine, at } = machineWithClock();
    machine.beginHeader(3);
    at(10_000);
    expect(machine.beginFooter(3)).toBe(false);
    expect(machine.beginHeader(3)).toBe(false);
    machine.end(RefreshState.CanLoadMore);
    expect(machine.beginFooter(3)).toBe(true);
    at(20_000);
    expect(machine.beginHeader(3)).toBe(false);
  });

  it('shows the pull-down spinner only while the header refresh runs', () => {
    const { machine } = machineWithClock();
    machine.beginHeader(3);
    expect(machine.isHeaderRefreshing).toBe(true);
    machine.end(RefreshState.NoMoreData);
    expect(machine.isHeaderRefreshing).toBe(false);
  });
});

describe('RefreshMachine footer states', () => {
  it('starts Idle and shows Refreshing while a page loads', () => {
    const { machine } = machineWithClock();
    expect(machine.footerState(0)).toBe(RefreshState.Idle);
    machine.beginFooter(2);
    expect(machine.footerState(2)).toBe(RefreshState.Refreshing);
  });

  // `end` records its state even though no load was admitted here, and the row count of 0 decides
  // what is shown.
  it('with no rows begins no footer load and ends every load as EmptyData', () => {
    const { machine } = machineWithClock();
    expect(machine.beginFooter(0)).toBe(false);
    for (const state of [RefreshState.CanLoadMore, RefreshState.Failure, undefined]) {
      machine.end(state);
      expect(machine.footerState(0)).toBe(RefreshState.EmptyData);
    }
    expect(machine.beginFooter(0)).toBe(false);
  });

  // `beginHeader` stores the state shown at that moment, and `footerState` returns it whatever row
  // count it is given until `end` clears the running flag.
  it('leaves the footer state alone during a header refresh, even when the rows go', () => {
    const { machine, at } = machineWithClock();
    machine.beginFooter(5);
    machine.end(RefreshState.NoMoreData);
    at(1000);
    machine.beginHeader(5);
    expect(machine.footerState(5)).toBe(RefreshState.NoMoreData);
    // The screen empties its rows for page 1: no empty view while it loads.
    expect(machine.footerState(0)).toBe(RefreshState.NoMoreData);
    machine.end(RefreshState.CanLoadMore);
    expect(machine.footerState(5)).toBe(RefreshState.CanLoadMore);
  });

  // The stored state is already EmptyData here, so the empty view does not vanish during the
  // reload.
  it('keeps an empty list empty while it refreshes', () => {
    const { machine, at } = machineWithClock();
    machine.beginHeader(0);
    machine.end(RefreshState.NoMoreData);
    at(1000);
    machine.beginHeader(0);
    expect(machine.footerState(0)).toBe(RefreshState.EmptyData);
  });

  it('retries after a failure', () => {
    const { machine, at } = machineWithClock();
    machine.beginFooter(5);
    machine.end(RefreshState.Failure);
    at(1000);
    expect(machine.beginFooter(5)).toBe(true);
    expect(machine.footerState(5)).toBe(RefreshState.Refreshing);
  });

  // At 1000 the interval has passed, so NoMoreData alone refuses the footer. A header begin skips
  // that check, and its end replaces the state.
  it('admits no footer begin at NoMoreData until a header refresh reopens paging', () => {
    const { machine, at } = machineWithClock();
    machine.beginHeader(3);
    machine.end(RefreshState.NoMoreData);
    at(1000);
    expect(machine.beginFooter(5)).toBe(false);
    expect(machine.beginHeader(3)).toBe(true);
    machine.end(RefreshState.CanLoadMore);
    at(2000);
    expect(machine.beginFooter(5)).toBe(true);
  });

  // An undefined state differs from NoMoreData, which is the only ended state that `beginFooter`
  // refuses.
  it('ended without a state shows no footer but keeps paging open', () => {
    const { machine, at } = machineWithClock();
    machine.beginHeader(3);
    machine.end();
    expect(machine.footerState(5)).toBeUndefined();
    at(1000);
    expect(machine.beginFooter(5)).toBe(true);
  });
});
