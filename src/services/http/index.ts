export { HttpClient } from './HttpClient';
export { failureText, isClientFailure, transportFailure } from './failures';
export { toastFailure, toastFailureUnlessShown } from './failureToast';
export { bindLoginSession } from './loginSession';
export { httpSettings } from './settings';
export type * from './types';
