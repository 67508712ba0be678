export interface ReleaseRecord {
  platform?: unknown;
  version_code?: unknown;
  url?: unknown;
  is_update?: unknown;
}

/** A version name without its dots, as a whole number (1.2.3: 123); nothing for another form. */
export function versionNumber(name: string): number | undefined {
  if (!/^[0-9.]+$/.test(name)) return undefined;
  const number = Number(name.replace(/\./g, ''));
  return Number.isFinite(number) ? number : undefined;
}

/** Whether the shop offers an android version above the installed one (compared as numbers). */
export function isNewerRelease(installed: string, release: ReleaseRecord): boolean {
  const current = versionNumber(installed);
  const offered = Number(release.version_code);
  if (release.platform !== 'android' || current === undefined) return false;
  return Number.isFinite(offered) && current < offered;
}

export const isForced = (release: ReleaseRecord) => Number(release.is_update) === 2;

/** Where "download" leads: the shop's address, or the app's store listing without one. */
export function downloadAddress(release: ReleaseRecord, storeListing: string): string {
  return typeof release.url === 'string' && release.url ? release.url : storeListing;
}
