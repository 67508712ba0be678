import type { TabKey } from '../../navigation';

/** The page shown first: 1 "Log In", anything else "Sign Up". */
export function firstPageOf(type: unknown): 0 | 1 {
  return Number(type) === 1 ? 1 : 0;
}

const TAB_OF_PAGENAME: Record<string, TabKey> = {
  Collections: 'Collection',
  Commission: 'Bonus',
  Help: 'course',
  Account: 'account',
};

/** The tab a password log-in returns to; none ("Home", missing, other) keeps the tabs as they were. */
export function tabOfPagename(pagename: unknown): TabKey | undefined {
  return typeof pagename === 'string' && Object.hasOwn(TAB_OF_PAGENAME, pagename)
    ? TAB_OF_PAGENAME[pagename]
    : undefined;
}
