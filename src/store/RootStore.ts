import { reaction } from 'mobx';
import { LoadingStateStore, EventsStore, LoginStore, PaysStore } from './auxiliaryStores';
import { ModalsStore } from './ModalsStore';
import { UserStore } from './UserStore';

/** The store root handed to every screen. */
export class RootStore {
  readonly user = new UserStore();
  readonly modals = new ModalsStore({ loginRestored: this.user.restored });
  readonly loadingState = new LoadingStateStore();
  readonly pays = new PaysStore();
  readonly events = new EventsStore();
  readonly login = new LoginStore();

  // One account's pushed messages must not greet whoever signs in next, as with the counters.
  private readonly stopClearingNews = reaction(
    () => Boolean(this.user.token),
    isLoggedIn => {
      if (!isLoggedIn) this.modals.cleanAllnews();
    },
  );

  /** Stops the stores' timers. */
  dispose() {
    this.stopClearingNews();
    this.modals.dispose();
    this.loadingState.dispose();
  }
}

/**
 * Builds a store root. Constructing it starts the stores' start-up work (token restore,
 * first prompt checks), so the app builds exactly one, at its entry; tests build their own.
 */
export function createRootStore(): RootStore {
  return new RootStore();
}
