// The app's OAuth web client id at Google. Inlined at bundle time from the
// KIVULI_GOOGLE_WEB_CLIENT_ID setting (tools/babel-inline-settings.js), which has the default.
export const GOOGLE_WEB_CLIENT_ID: string = process.env.KIVULI_GOOGLE_WEB_CLIENT_ID ?? '';
