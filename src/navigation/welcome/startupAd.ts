// The start-up ad request. The app begins it before its first screen is built, once the stored
// login is back, so the reply and its picture arrive while the screens are still being drawn.
import { Image } from 'react-native';
import { config } from '../../config/globals';
import { logCallFailure } from '../../services/consoleLog';
import { HttpClient } from '../../services/http';
import type { NavigatorLike } from '../../services/http/types';
import { appNavigate } from '../routeHelper';
import { getRootNavigation } from '../rootNavigation';
import { adsOf, type StartupAd } from './adTap';

/** The ad's picture, under the server root. */
export function adPictureUri(ad: StartupAd): string {
  return config.url + ad.img;
}

/** The start-up reply's ads, and the load of the first ad's picture once it is under way. */
export interface StartupAds {
  ads: StartupAd[];
  /** Settles when the picture has loaded; absent when there is none or nothing can prefetch. */
  picture?: Promise<void>;
}

/** Starts a picture's download; a failure is the drawn picture's to report. */
function prefetchPicture(uri: string): Promise<void> | undefined {
  try {
    const loaded = Promise.resolve(Image.prefetch(uri)).then(() => undefined);
    loaded.catch(() => undefined);
    return loaded;
  } catch {
    // a platform without a prefetch loads the picture when it is drawn
    return undefined;
  }
}

/** The ads of the start-up reply, none when the request fails; the first ad's picture starts loading. */
export async function fetchStartupAds(navigator?: NavigatorLike): Promise<StartupAds> {
  let ads: StartupAd[] = [];
  try {
    const reply = await HttpClient.get(
      '/common/getAdslist',
      {},
      { auth: true, navigate: navigator, silent: true },
    );
    ads = adsOf(reply.data);
  } catch (failure) {
    // A failed or timed-out request must not leave the app under the splash.
    logCallFailure('/common/getAdslist', failure);
  }
  const first = ads[0];
  return { ads, picture: first?.img ? prefetchPicture(adPictureUri(first)) : undefined };
}

// Before the stack exists, the expired-login prompt opens the login through the root navigation.
const rootNavigator: NavigatorLike = {
  navigate(name, params) {
    const root = getRootNavigation();
    if (root) appNavigate(root, name, params);
  },
};

let begun: Promise<StartupAds> | undefined;

/** Begins the first ad request at start-up; it asks once the stored login is back. */
export function beginStartupAds(loginRestored: Promise<void>) {
  begun = loginRestored.then(() => fetchStartupAds(rootNavigator));
}

/** The request begun at start-up, handed out once: every later fetch asks again. */
export function takeStartupAds(): Promise<StartupAds> | undefined {
  const request = begun;
  begun = undefined;
  return request;
}
