/*
 * Checks how browser history and the app's back stay in step, using a fake page and a fake app
 * instead of a real browser. The page keeps a list of entries and sends popstate on each move; the
 * app closes one screen per back and reports its new depth to the sync. Timers are queued and run
 * only by settle, so a case decides when a scheduled sync takes effect. The cases compare open
 * screens, back presses and the height of the history.
 */
import { createHistorySync, type HistoryHost } from './historySync';

/** A page's history: entries, the one shown, and popstate sent after a move, as a browser does. */
function fakePage(initialState: unknown = null) {
  const entries: unknown[] = [initialState];
  let index = 0;
  let hasLeft = false;
  let onPop: (event: PopStateEvent) => void = () => {};
  const tasks: (() => void)[] = [];
  const settle = () => {
    // Tasks added while others run are drained too.
    while (tasks.length > 0) tasks.shift()!();
  };
  const moveTo = (next: number) => {
    index = Math.max(0, Math.min(entries.length - 1, next));
    // The index has moved before the listener runs, as in a browser, and the sync it schedules
    // runs before the move returns.
    onPop({ state: entries[index] } as PopStateEvent);
    settle();
  };
  const host: HistoryHost = {
    history: {
      // A getter, because the sync keeps the history object and reads the state later; a plain
      // field would stay at the first entry.
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        // A push drops the entries ahead, as a browser does.
        entries.splice(index + 1);
        entries.push(state);
        index += 1;
      },
      back: () => {
        if (index === 0) hasLeft = true;
        else moveTo(index - 1);
      },
    },
    addEventListener: (_type, listener) => {
      onPop = listener;
    },
    setTimeout: run => tasks.push(run),
  };
  return {
    host,
    settle,
    /** The browser's own back button; at the page's first entry it leaves the app. */
    browserBack: () => (index === 0 ? (hasLeft = true) : moveTo(index - 1)),
    hasLeft: () => hasLeft,
    browserForward: () => moveTo(index + 1),
    /** Entries above the page's first: at 0 the browser's back leaves. */
    above: () => index,
  };
}

/** An app whose back closes its top screen, as the navigator's does. */
function appWith(page: ReturnType<typeof fakePage>) {
  const app = { screens: 0, presses: 0 };
  const sync = createHistorySync(page.host, () => {
    app.presses += 1;
    // With no screen left the press still counts but the depth stays at 0.
    if (app.screens > 0) app.screens -= 1;
    sync.setScreenDepth(app.screens);
  });
  const open = (count: number) => {
    app.screens += count;
    sync.setScreenDepth(app.screens);
    page.settle();
  };
  return { app, sync, open };
}

describe('the browser history of the app', () => {
  it("runs the app's back for each browser back while there is a screen to close, then leaves", () => {
    const page = fakePage();
    const { app, open } = appWith(page);
    open(0);
    expect(page.above()).toBe(0);

    open(2);
    page.browserBack();
    // Two screens share one entry. The back lands at 0, closes one screen, and the sync pushes the
    // entry again for the other.
    expect([app.screens, app.presses, page.above()]).toEqual([1, 1, 1]);
    page.browserBack();
    expect([app.screens, app.presses, page.above()]).toEqual([0, 2, 0]);
  });

  it("leaves the history alone on the app's own back; the next browser back steps over the entry left and leaves", () => {
    const page = fakePage();
    const { app, sync, open } = appWith(page);
    open(3);
    app.screens = 0;
    sync.setScreenDepth(0);
    page.settle();
    // The entry outlives the three screens. The next back lands below it with nothing to close, so
    // the sync goes back once more and leaves without a press.
    expect(page.above()).toBe(1);
    page.browserBack();
    expect([page.above(), app.presses, page.hasLeft()]).toEqual([0, 0, true]);
  });

  it('keeps the entry for an open overlay, and for a back the screen took and stayed', () => {
    const page = fakePage();
    const { app, sync } = appWith(page);
    const release = sync.holdOverlay();
    page.settle();
    expect(page.above()).toBe(1);
    release();
    // A second release must not lower the overlay count again.
    release();
    page.settle();
    expect(page.above()).toBe(1);
    expect(app.presses).toBe(0);

    // A screen that takes every back and stays (the login tabs): the entry comes back.
    const held = fakePage();
    let presses = 0;
    const heldSync = createHistorySync(held.host, () => {
      presses += 1;
      heldSync.setScreenDepth(1);
    });
    heldSync.setScreenDepth(1);
    held.settle();
    held.browserBack();
    held.browserBack();
    // Each back lands at 0 and the screen reports depth 1 again, so the entry is pushed back both
    // times.
    expect([held.above(), presses]).toEqual([1, 2]);
  });

  it('takes a forward onto its entry as nothing, and an entry a reload left as a plain one', () => {
    const page = fakePage();
    const { app, open } = appWith(page);
    open(2);
    page.browserBack();
    // The entry is already on top, so the move stays on it and popstate carries its own mark: no
    // press follows.
    page.browserForward();
    expect([app.screens, app.presses, page.above()]).toEqual([1, 1, 1]);

    // The mark 1 differs from this start's own, so a new entry is pushed above it and landing back
    // on it counts as a back.
    const reloaded = fakePage({ kivuliGuard: 1 });
    const again = appWith(reloaded);
    again.open(1);
    expect(reloaded.above()).toBe(1);
    reloaded.browserBack();
    expect([again.app.presses, reloaded.above()]).toEqual([1, 0]);
  });
});
