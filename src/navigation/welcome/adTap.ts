import { TOHOME, type Opening } from '../opening';

/** One start-up ad, as the server sends it. */
export interface StartupAd {
  /** Picture path under the server root. */
  img?: string;
  /** What a tap opens. */
  banner_jump?: unknown;
  jump_id?: unknown;
  num?: unknown;
}

export type AdTapPlan = { kind: 'stay' } | { kind: 'open'; open: Opening; accountRefrash?: true };

/** What a tap on the start-up ad does. */
export function planAdTap(ad: StartupAd, isLoggedIn: boolean): AdTapPlan {
  const jump = Number(ad.banner_jump);
  if (!isLoggedIn || ad.banner_jump == null || !(jump > 0)) {
    return { kind: 'open', open: { name: 'main' } };
  }
  const id = ad.jump_id;
  switch (jump) {
    case 1:
      return {
        kind: 'open',
        open: { name: 'goodsDetail', params: { id, num: ad.num, ...TOHOME } },
      };
    case 2:
      return { kind: 'open', open: { name: 'goodsPack', params: { id, ...TOHOME } } };
    case 4:
      return {
        kind: 'open',
        open: { name: 'course', params: { id, type: 'helpinfo', ...TOHOME } },
      };
    case 5:
      return { kind: 'open', open: { name: 'Bonus' }, accountRefrash: true };
    default:
      return { kind: 'stay' };
  }
}

/** The ads of the reply's `data`: a list, or a record holding the list under `banner`. */
export function adsOf(data: unknown): StartupAd[] {
  if (Array.isArray(data)) return data as StartupAd[];
  const banner = (data as { banner?: unknown } | null | undefined)?.banner;
  return Array.isArray(banner) ? (banner as StartupAd[]) : [];
}
