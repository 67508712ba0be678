// The app's listing in the phone's app store, opened by the update prompt. Inlined at bundle
// time from the KIVULI_STORE_URL setting; see README.
export const APP_STORE_URL: string = process.env.KIVULI_STORE_URL ?? '';
