// Links of the app's own scheme: what they say, and where they lead.
import { MessageType, readWholeNumber } from '../messageType';
import { TOHOME, type Opening } from '../opening';
import { isRouteKey } from '../routes';

export const LINK_PREFIX = 'kivulinotice://linkkivuli/';

export interface ParsedLink {
  type?: number;
  goodsId?: number;
  noticeId?: number;
  /** The notice id part as written: the goods list takes it unchanged. */
  noticeIdText: string;
  /** The route key a route link names, its query cut off; undefined when it names none. */
  route?: string;
}

/** The parts of a link of the app's scheme, or undefined for any other text. */
export function parseDeepLink(url: unknown): ParsedLink | undefined {
  if (typeof url !== 'string' || !url.startsWith(LINK_PREFIX)) return undefined;
  const parts = url.slice(LINK_PREFIX.length).split('/');
  const route = (parts[8] ?? '').split('?')[0];
  return {
    type: readWholeNumber(parts[1]),
    goodsId: readWholeNumber(parts[3]),
    noticeId: readWholeNumber(parts[5]),
    noticeIdText: parts[5] ?? '',
    route: route === '' ? undefined : route,
  };
}

export type LinkPlan =
  | { kind: 'ignore' }
  | { kind: 'open'; open: Opening; orderRefrash?: number }
  /** Post the read mark of the notice first; open only when the server accepts it. */
  | { kind: 'readThenOpen'; noticeId: number | undefined; open: Opening };

const MAIN: LinkPlan = { kind: 'open', open: { name: 'main' } };
/** Route links that name the start itself open the tabs. */
const STARTS: ReadonlySet<string> = new Set(['wellcome', 'main']);

function targetId(link: ParsedLink): number {
  switch (link.type) {
    case MessageType.MsgNotice:
      return link.noticeId ?? 0;
    case MessageType.MsgGoods:
    case MessageType.MsgGoodsList:
      return link.goodsId ?? 0;
    case MessageType.MsgVouchers:
      return 6;
    default:
      return 0;
  }
}

function readMarkTarget(link: ParsedLink): Opening {
  switch (link.type) {
    case MessageType.MsgNotice:
      return { name: 'notice', params: { id: 1, ...TOHOME } };
    case MessageType.MsgGoodsList:
      return {
        name: 'goodsList',
        params: { goods_id: link.goodsId, n_id: link.noticeIdText, ...TOHOME },
      };
    default:
      return { name: 'goodsDetail', params: { id: link.goodsId, ...TOHOME } };
  }
}

/** Where a link leads; every opening takes the welcome screen's place (hence `tohome`). */
export function planDeepLink(link: ParsedLink | undefined, isLoggedIn: boolean): LinkPlan {
  if (!link) return { kind: 'ignore' };
  if (!isLoggedIn) return MAIN;
  const { type } = link;
  if (type === undefined) return { kind: 'ignore' };
  if (type === MessageType.MsgRoute) {
    // A key outside the table would open nothing and leave the app under the splash; the
    // welcome screen opening itself would start over and over.
    return link.route && isRouteKey(link.route) && !STARTS.has(link.route)
      ? { kind: 'open', open: { name: link.route, params: { ...TOHOME } } }
      : MAIN;
  }
  if (type <= 0) return { kind: 'ignore' };
  // The new-user zone carries no target id; it opens like the banner's card does.
  if (type === MessageType.MsgNewUserZone) {
    return { kind: 'open', open: { name: 'disCount', params: { ...TOHOME } } };
  }
  if (targetId(link) <= 0) {
    return { kind: 'open', open: { name: 'orders', params: { ...TOHOME } }, orderRefrash: 1 };
  }
  if (type === MessageType.MsgVouchers) {
    return { kind: 'open', open: { name: 'ticketList', params: { ...TOHOME } } };
  }
  return { kind: 'readThenOpen', noticeId: link.noticeId, open: readMarkTarget(link) };
}
