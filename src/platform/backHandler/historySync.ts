/** What the sync needs of a page: its history and its popstate event. */
export interface HistoryHost {
  history: Pick<History, 'state' | 'pushState' | 'back'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  setTimeout(run: () => void, ms: number): unknown;
}

interface GuardState {
  /** Which start of the app pushed the entry: one left from before a reload is a plain one. */
  kivuliGuard: number;
}

/**
 * While the app would take a back press (a screen above the first, an open overlay), one
 * history entry of its own stands above the page's: the browser's back lands below it, the app
 * runs its back for it, and the entry comes again while there is still something to close. The
 * app's own back never moves the history (a traversal would race a navigation the user starts);
 * an entry left standing once all is closed is stepped over when the browser's back lands below
 * it, so that press leaves the app.
 */
export function createHistorySync(host: HistoryHost, pressBack: () => void) {
  const { history } = host;
  const start = Date.now() + Math.random();
  let screens = 0;
  let overlays = 0;
  let isGuarded = false;
  let isScheduled = false;

  function sync() {
    isScheduled = false;
    if (isGuarded || screens + overlays === 0) return;
    isGuarded = true;
    const guard: GuardState = { kivuliGuard: start };
    history.pushState({ ...(history.state as object), ...guard }, '');
  }

  // The screens and overlays change together after a back (the navigator's state comes a
  // moment later): one sync once they have settled.
  function schedule() {
    if (isScheduled) return;
    isScheduled = true;
    host.setTimeout(sync, 0);
  }

  host.addEventListener('popstate', event => {
    const isOnGuard = (event.state as Partial<GuardState> | null)?.kivuliGuard === start;
    // Forward onto the entry again: nothing to do.
    if (isOnGuard) {
      isGuarded = true;
      return;
    }
    if (!isGuarded) return;
    isGuarded = false;
    if (screens + overlays === 0) {
      history.back();
      return;
    }
    pressBack();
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
