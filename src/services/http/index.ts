export { HttpClient } from './HttpClient';
export { failureText, transportFailure } from './failures';
export { toastFailure } from './failureToast';
export { bindLoginSession } from './loginSession';
export { httpSettings } from './settings';
export type * from './types';
