// What the welcome screen does, without drawing: the start-up ad with its countdown, the
// launch link, and the one way out that wins.
import { splash } from '../../platform/splash';
import { storage } from '../../platform/storage';
import { track } from '../../services/track';
import { eventBus } from '../../services/eventBus';
import type { NavigatorLike } from '../../services/http/types';
import { logFailure } from '../../services/consoleLog';
import { firstScreenIsUp } from '../firstScreen';
import type { Opening } from '../opening';
import { planAdTap, type StartupAd } from './adTap';
import { followDeepLink } from './followLink';
import { createLeaveOnce } from './leaveOnce';
import { fetchStartupAds, type StartupAds } from './startupAd';

export const SKIP_FROM = 3;
const TICK_MS = 1000;
const PICTURE_SETTLE_MS = 100;
/** How long the splash may wait for the ad and its picture before the app goes on to the tabs. */
export const AD_WAIT_MS = 4000;
const MAIN: Opening = { name: 'main' };

export interface WelcomeView {
  /** The ad shown; undefined until the reply brings one. */
  ad?: StartupAd;
  count: number;
}

export interface WelcomeDeps {
  /** Replaces the welcome screen. */
  replace(opening: Opening): void;
  /** Opens a screen once the welcome screen has left: above whatever is in front. */
  openAfterLeaving(opening: Opening): void;
  isLoggedIn(): boolean;
  /** Settles once the stored login is back; links and the ad request wait for it. */
  loginRestored: Promise<void>;
  /** The ad request the app began at start-up: the first fetch takes its reply. */
  firstAds?: Promise<StartupAds>;
  getNoticeTotail(): void;
  setWelinit(pair: [number, number]): void;
  /** The navigator the HTTP client may use for its expired-login prompt. */
  navigator?: NavigatorLike;
  onChange(view: WelcomeView): void;
}

export function createWelcomeFlow(deps: WelcomeDeps) {
  const guard = createLeaveOnce();
  let view: WelcomeView = { count: SKIP_FROM };
  let countdown: ReturnType<typeof setInterval> | undefined;
  let settle: ReturnType<typeof setTimeout> | undefined;
  let adWait: ReturnType<typeof setTimeout> | undefined;
  let disposed = false;
  let firstAds = deps.firstAds;
  // Each fetch is a round; a picture that loads for an earlier round starts nothing.
  let round = 0;
  let pictureIn = false;

  function show(next: Partial<WelcomeView>) {
    view = { ...view, ...next };
    if (!disposed) deps.onChange(view);
  }

  function stopTimers() {
    if (countdown !== undefined) clearInterval(countdown);
    if (settle !== undefined) clearTimeout(settle);
    clearAdWait();
    countdown = undefined;
    settle = undefined;
  }

  function clearAdWait() {
    if (adWait !== undefined) clearTimeout(adWait);
    adWait = undefined;
  }

  /** Replaces the welcome screen unless it has already left. */
  function leave(opening: Opening): boolean {
    if (disposed || !guard.leave()) return false;
    stopTimers();
    // The ad hides the splash only after its picture loads; every other way out hides it here.
    splash.hide();
    firstScreenIsUp();
    deps.replace(opening);
    return true;
  }

  async function markFirstStart() {
    try {
      if ((await storage.getItem('isInstall')) != null) return;
      await storage.setItem('isInstall', '1');
      track('New_installation_start_page', 'first start');
    } catch (error) {
      logFailure('【isInstall】', error);
    }
  }

  async function fetchAds() {
    const begun = firstAds;
    firstAds = undefined;
    await deps.loginRestored;
    if (guard.hasLeft()) return;
    // A hanging request would otherwise keep the splash up until the client's 45 s time-out.
    clearAdWait();
    adWait = setTimeout(() => {
      adWait = undefined;
      leave(MAIN);
    }, AD_WAIT_MS);
    const thisRound = ++round;
    const { ads, picture } = await (begun ?? fetchStartupAds(deps.navigator));
    if (guard.hasLeft()) return;
    const ad = ads[0];
    if (!ad?.img) {
      leave(MAIN);
      return;
    }
    show({ ad });
    // Loaded ahead, the picture is drawn from the cache: its countdown need not wait for the draw.
    picture?.then(
      () => {
        if (thisRound === round) pictureLoaded();
      },
      () => undefined,
    );
  }

  /** Once per shown ad, whichever tells first: the prefetch or the drawn picture. */
  function pictureLoaded() {
    if (guard.hasLeft() || pictureIn) return;
    pictureIn = true;
    clearAdWait();
    settle = setTimeout(() => {
      settle = undefined;
      splash.hide();
      firstScreenIsUp();
      startCountdown();
    }, PICTURE_SETTLE_MS);
  }

  function startCountdown() {
    if (countdown !== undefined) clearInterval(countdown);
    countdown = setInterval(() => {
      if (view.count === 1) {
        deps.setWelinit([0, 0]);
        leave(MAIN);
        return;
      }
      show({ count: view.count - 1 });
    }, TICK_MS);
  }

  /** A link: it replaces the welcome screen, or, once that has left, opens above the front. */
  function followLink(url: string) {
    return followDeepLink(url, {
      isLoggedIn: deps.isLoggedIn,
      getNoticeTotail: deps.getNoticeTotail,
      open: opening => {
        if (!leave(opening)) deps.openAfterLeaving(opening);
      },
    });
  }

  return {
    view: () => view,
    hasLeft: guard.hasLeft,

    /** Mount: the first-start mark, the ad request; the launch link comes through `followLink`. */
    start() {
      markFirstStart();
      fetchAds();
    },

    /** The screen is in front again (something opened above it has closed). */
    refocus() {
      if (guard.hasLeft()) return;
      stopTimers();
      pictureIn = false;
      show({ count: SKIP_FROM });
      fetchAds();
    },

    followLink: async (url: string) => {
      await deps.loginRestored;
      return followLink(url);
    },

    pictureLoaded,

    pictureFailed() {
      leave(MAIN);
    },

    skip() {
      leave(MAIN);
    },

    tapAd() {
      const ad = view.ad;
      if (!ad) return;
      const plan = planAdTap(ad, deps.isLoggedIn());
      if (plan.kind === 'stay' || guard.hasLeft()) return;
      if (plan.accountRefrash) eventBus.emit('accountRefrash');
      leave(plan.open);
    },

    dispose() {
      disposed = true;
      stopTimers();
    },
  };
}

export type WelcomeFlow = ReturnType<typeof createWelcomeFlow>;
