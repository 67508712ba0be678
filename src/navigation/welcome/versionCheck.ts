// The welcome screen's own version check, kept as the shop has it; nothing calls it (the live
// check is the settings screen's).
import { APP_STORE_URL } from '../../config/globals';
import { alert } from '../../platform/alert';
import { appInfo } from '../../platform/appInfo';
import { backHandler } from '../../platform/backHandler';
import { links } from '../../platform/linking';
import { logCallFailure, logFailure } from '../../services/consoleLog';
import { HttpClient } from '../../services/http';

export const UPDATE_TITLE = 'Warn';
export const UPDATE_MESSAGE = 'Noticification - Update your Kivuli App and enjoy the new features';

interface Release {
  version?: string;
  url?: string;
  /** 2: the update is required, so "cancel" leaves the app. */
  is_update?: number | string;
}

/** Asks for the released version; when it differs from the installed one, offers the update. */
export async function checkVersion(): Promise<void> {
  let release: Release | null | undefined;
  try {
    const reply = await HttpClient.get<Release | null>(
      '/common/getVersion',
      { params: { platform: 'android' } },
      { auth: true, silent: true },
    );
    release = reply.data;
  } catch (failure) {
    logCallFailure('/common/getVersion', failure);
    return;
  }
  if (!release?.version || release.version === appInfo.version()) return;
  const { url, is_update } = release;
  alert.show(UPDATE_TITLE, UPDATE_MESSAGE, [
    {
      text: 'cancel',
      style: 'cancel',
      onPress: () => {
        if (Number(is_update) === 2) backHandler.exitApp();
      },
    },
    {
      text: 'download',
      onPress: () => {
        links.openURL(url || APP_STORE_URL).catch(error => logFailure('【download】', error));
      },
    },
  ]);
}
