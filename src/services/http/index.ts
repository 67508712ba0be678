export { HttpClient } from './HttpClient';
export { isClientFailure, transportFailure } from './failures';
export { toastFailure, type FailureToastOptions } from './failureToast';
export { bindLoginSession } from './loginSession';
export { httpSettings } from './settings';
export type * from './types';
