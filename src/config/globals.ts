import { UT } from './serverConfig';

// App-wide settings, set once at start-up; only `token` changes afterwards.
export const config = {
  lang: 'en-us',
  url: UT,
  apiUrl: `${UT}/api`,
  country: 'Kenya',
} as const;

export const page = { page: 1, page_num: 15 } as const;

export const globals: {
  token: string | undefined;
  user: undefined;
  cart_num: string;
  /** The first-run flag as the modals store read it at start-up; nothing reads it. */
  notfirst: string | undefined;
} = {
  // Mirrors the user store's token: the two always change together.
  token: '',
  user: undefined,
  cart_num: '3',
  notfirst: undefined,
};

/** The app's page in the phone's app store, opened by the update prompt. */
export const APP_STORE_URL = 'market://details?id=com.kivuli.app';
