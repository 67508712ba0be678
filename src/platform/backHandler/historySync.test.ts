import { createHistorySync, type HistoryHost } from './historySync';

/** A page's history: entries, the one shown, and popstate sent after a move, as a browser does. */
function fakePage(initialState: unknown = null) {
  const entries: unknown[] = [initialState];
  let index = 0;
  let onPop: (event: PopStateEvent) => void = () => {};
  const tasks: (() => void)[] = [];
  const moveTo = (next: number) => {
    index = Math.max(0, Math.min(entries.length - 1, next));
    tasks.push(() => onPop({ state: entries[index] } as PopStateEvent));
  };
  const host: HistoryHost = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        entries.splice(index + 1);
        entries.push(state);
        index += 1;
      },
      go: (delta = 0) => moveTo(index + delta),
    },
    addEventListener: (_type, listener) => {
      onPop = listener;
    },
    setTimeout: run => tasks.push(run),
  };
  const settle = () => {
    while (tasks.length > 0) tasks.shift()!();
  };
  return {
    host,
    settle,
    /** The browser's own back button, then whatever it sets off. */
    browserBack() {
      moveTo(index - 1);
      settle();
    },
    browserForward() {
      moveTo(index + 1);
      settle();
    },
    /** Entries the app has above the page's own: the browser's back leaves at 0. */
    above: () => index,
  };
}

/** An app whose back closes its top screen, as the navigator's does. */
function appWith(page: ReturnType<typeof fakePage>) {
  const app = { screens: 0, presses: 0 };
  const sync = createHistorySync(page.host, () => {
    app.presses += 1;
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
  it("keeps an entry per screen: the browser's back runs the app's back, and leaves at the tabs", () => {
    const page = fakePage();
    const { app, open } = appWith(page);
    open(0);
    expect(page.above()).toBe(0);

    open(2);
    expect(page.above()).toBe(2);
    page.browserBack();
    expect([app.screens, app.presses, page.above()]).toEqual([1, 1, 1]);
    page.browserBack();
    expect([app.screens, app.presses, page.above()]).toEqual([0, 2, 0]);
  });

  it("drops the entries the app's own back has closed, without running back for them", () => {
    const page = fakePage();
    const { app, sync, open } = appWith(page);
    open(3);
    // Two title-bar backs at once, or Escape twice.
    app.screens = 1;
    sync.setScreenDepth(1);
    page.settle();
    expect([page.above(), app.presses]).toEqual([1, 0]);
  });

  it('gives an open overlay its own entry, and keeps the entry of a back the screen took', () => {
    const page = fakePage();
    const { app, sync, open } = appWith(page);
    open(1);
    const release = sync.holdOverlay();
    page.settle();
    expect(page.above()).toBe(2);
    release();
    release();
    page.settle();
    expect(page.above()).toBe(1);

    // A screen that takes every back and stays (the login tabs): the entry comes back.
    const held = fakePage();
    const heldSync = createHistorySync(held.host, () => heldSync.setScreenDepth(1));
    heldSync.setScreenDepth(1);
    held.settle();
    held.browserBack();
    expect(held.above()).toBe(1);
    expect(app.presses).toBe(0);
  });

  it('undoes a forward, and starts afresh above the entries a reload left behind', () => {
    const page = fakePage();
    const { app, open } = appWith(page);
    open(2);
    page.browserBack();
    page.browserForward();
    expect([app.screens, page.above()]).toEqual([1, 1]);

    const reloaded = fakePage({ kivuliDepth: 3 });
    const again = appWith(reloaded);
    again.open(1);
    expect(reloaded.above()).toBe(1);
    reloaded.browserBack();
    expect([again.app.presses, reloaded.above()]).toEqual([1, 0]);
  });
});
