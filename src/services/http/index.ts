export { HttpClient } from './HttpClient';
export { bindLoginSession } from './loginSession';
export { httpSettings } from './settings';
export type * from './types';
