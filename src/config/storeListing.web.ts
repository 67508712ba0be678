// A browser has no app store: the listing is the store's web page of the app.
export const APP_STORE_URL = 'https://play.google.com/store/apps/details?id=com.kivuli.app';
