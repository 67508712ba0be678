/** What the sync needs of a page: its history and its popstate event. */
export interface HistoryHost {
  history: Pick<History, 'state' | 'pushState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  setTimeout(run: () => void, ms: number): unknown;
}

interface EntryState {
  /** How many of the app's entries lie under this one and it. */
  kivuliDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<EntryState> | null)?.kivuliDepth;
  return typeof depth === 'number' && depth >= 0 ? depth : 0;
}

/**
 * Keeps one history entry above the page's own for each back press the app would take: one
 * per screen above the first and one per open overlay. The browser's back then lands on the
 * entry below, and the app runs its back for it; the app's own back (a button, Escape) drops
 * the entries it no longer needs. With nothing to close the browser's back leaves the app.
 */
export function createHistorySync(host: HistoryHost, pressBack: () => void) {
  const { history } = host;
  let screens = 0;
  let overlays = 0;
  // Entries left from before a reload stay below this start's own, as plain steps back.
  let base = depthOf(history.state);
  let entries = 0;
  let isDropping = false;
  let isScheduled = false;

  function sync() {
    isScheduled = false;
    if (isDropping) return;
    const wanted = screens + overlays;
    while (entries < wanted) {
      entries += 1;
      history.pushState({ ...(history.state as object), kivuliDepth: base + entries }, '');
    }
    if (entries > wanted) {
      isDropping = true;
      history.go(wanted - entries);
      entries = wanted;
    }
  }

  // The screens and overlays change together after a back (the navigator's state comes a
  // moment later): one sync once they have settled.
  function schedule() {
    if (isScheduled) return;
    isScheduled = true;
    host.setTimeout(sync, 0);
  }

  host.addEventListener('popstate', event => {
    let at = depthOf(event.state) - base;
    if (at < 0) {
      base += at;
      at = 0;
    }
    if (isDropping) {
      isDropping = false;
      entries = at;
      schedule();
      return;
    }
    // Back by one entry or several (the browser's history list); forward is undone by the sync.
    const presses = Math.max(0, entries - at);
    entries = at;
    for (let press = 0; press < presses; press += 1) pressBack();
    schedule();
  });

  return {
    setScreenDepth(depth: number) {
      screens = Math.max(0, depth);
      schedule();
    },
    holdOverlay() {
      let isHeld = true;
      overlays += 1;
      schedule();
      return () => {
        if (!isHeld) return;
        isHeld = false;
        overlays -= 1;
        schedule();
      };
    },
  };
}
