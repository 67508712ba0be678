import { version } from '../../package.json';
import type { ReleaseMode } from '../control/api';

/** The release record of /common/getVersion. */
export interface AppRelease {
  platform: string;
  /** The version without its dots, as a whole number (1.4.0: 140). */
  version_code: number;
  /** Empty: the app's listing in the phone's app store. */
  url: string;
  /** 2: the app must be updated; 1: it may be. */
  is_update: number;
}

export const RELEASE_MODES: readonly ReleaseMode[] = ['latest', 'newer', 'forced'];

const codeOf = (name: string) => Number(name.replace(/\./g, ''));

/** The next minor release after a version name: 0.1.0 -> 0.2.0. */
export function nextMinor(name: string): string {
  const [major = '0', minor = '0'] = name.split('.');
  return `${major}.${Number(minor) + 1}.0`;
}

/** The android release the shop offers: the app's own version, or the next one. */
export function appReleaseOf(mode: ReleaseMode, appVersion = version): AppRelease {
  const latest = mode === 'latest';
  return {
    platform: 'android',
    version_code: codeOf(latest ? appVersion : nextMinor(appVersion)),
    url: '',
    is_update: mode === 'forced' ? 2 : 1,
  };
}
