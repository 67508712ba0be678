import { OpenSettings } from '../../platform/openSettings';
import { links } from '../../platform/linking';
import { storage } from '../../platform/storage';
import { logFailure } from '../../services/consoleLog';
import { track } from '../../services/track';

export const NOTICE_SETTING_CLOSE_KEY = 'noticeSettingClose';
export const SNOOZE_MS = 604_800_000;

/**
 * Whether a close or grant less than 7 days ago keeps the banner away. A stored value that is
 * not a time counts as never set, so the banner can show again.
 */
export function isSnoozed(stored: string | null, now: number): boolean {
  if (stored === null || stored.trim() === '') return false;
  const closedAt = Number(stored);
  if (!Number.isFinite(closedAt)) return false;
  return closedAt + SNOOZE_MS >= now;
}

async function readCloseTime(): Promise<string | null> {
  try {
    return await storage.getItem(NOTICE_SETTING_CLOSE_KEY);
  } catch (error) {
    logFailure('【noticeSettingClose】 not read', error);
    return null;
  }
}

/** Resolves true when the banner should show: not snoozed, and the app's notifications off. */
export async function shouldShowBanner(now = Date.now()): Promise<boolean> {
  if (isSnoozed(await readCloseTime(), now)) return false;
  return new Promise(resolve => OpenSettings.checkNotificationSwitch(on => resolve(!on)));
}

function remember(key: string, at: number) {
  return storage.setItem(key, String(at));
}

/** The cross: the banner stays away for 7 days. */
export function closeBanner(now = Date.now()) {
  track('Deny_push_authorization', 'notification banner closed');
  remember(NOTICE_SETTING_CLOSE_KEY, now).catch(error =>
    logFailure('【noticeSettingClose】 not stored', error),
  );
}

/**
 * "Grant Now": the banner and the start-up question both wait 7 days, then the phone's
 * notification settings open (the app's settings page when they cannot).
 */
export async function grantNotifications(now = Date.now()) {
  track('Agree_to_push_authorization', 'notification banner granted');
  try {
    await remember(NOTICE_SETTING_CLOSE_KEY, now);
    await remember('noticeTips', Date.now());
  } catch (error) {
    logFailure('【noticeSettingClose】 not stored', error);
  }
  OpenSettings.openNotificationSettings(result => {
    if (result !== 1) links.openAppSettings().catch(error => logFailure('【settings】', error));
  });
}
