// The help centre's server calls.
import { config } from '../../config/globals';
import { HttpClient } from '../../services/http';
import type { NavigatorLike, ReplyEnvelope } from '../../services/http/types';

export interface HelpClass {
  id: number;
  title?: string;
  /** A picture path under the server root. */
  img?: string;
  description?: string;
}

export interface HelpRow {
  id: number;
  title?: string;
}

export interface ContactRecord {
  /** An HTML fragment. */
  content?: string;
}

export interface HelpArticle {
  id?: number | string;
  title?: string;
  content?: string;
  /** Video addresses; only the first is played. */
  video?: string[];
  class_title?: string;
  newclass_id?: number;
  yes_num?: number | string;
  onclick?: number | string;
}

/** `type` of /help/newsOnclick. */
export const HelpClick = { View: 1, Helpful: 2, NotHelpful: 3 } as const;
export type HelpVote = typeof HelpClick.Helpful | typeof HelpClick.NotHelpful;

/** `num_type` of /help/newsOnclick: a new vote (and every view), a changed one, a repeated one. */
export const VoteKind = { New: -1, Changed: 2, Repeated: -2 } as const;
export type VoteKindValue = (typeof VoteKind)[keyof typeof VoteKind];

/** The list id of a keyword search. */
export const SEARCH_LIST_ID = -1;
const LIST_PAGE = { page_num: 100, page: 1 } as const;

export interface HelpCalls {
  helpClass(): Promise<ReplyEnvelope<HelpClass[]>>;
  helpList(id: number, keywords: string): Promise<ReplyEnvelope<HelpRow[]>>;
  contactUs(): Promise<ReplyEnvelope<ContactRecord>>;
  helpInfo(id: number | string): Promise<ReplyEnvelope<HelpArticle>>;
  newsOnclick(
    id: number | string,
    type: number,
    numType: VoteKindValue,
  ): Promise<ReplyEnvelope<unknown>>;
}

export function createHelpCalls(navigation?: NavigatorLike): HelpCalls {
  const lang = config.lang;
  return {
    helpClass: () => HttpClient.get('/help/helpClass', { params: { lang, ...LIST_PAGE } }),
    helpList: (id, keywords) =>
      HttpClient.get('/help/helpList', { params: { lang, ...LIST_PAGE, id, keywords } }),
    contactUs: () => HttpClient.get('/help/contactUs', { params: { lang } }),
    helpInfo: id => HttpClient.get('/help/helpInfo', { params: { lang, id } }),
    newsOnclick: (id, type, numType) =>
      HttpClient.post(
        '/help/newsOnclick',
        { id, type, num_type: numType },
        { auth: true, navigate: navigation },
      ),
  };
}

/** A server path shown from the server root; a full address stays as it is. */
export function shopAddress(path: string | undefined): string | undefined {
  if (!path) return undefined;
  return /^https?:\/\//i.test(path) ? path : config.url + path;
}
