// The SMS code kit: the code request with its purposes, the resend countdown, the request hook
// and its box.
export * from './countdown';
export * from './smsCode';
export * from './useCodeRequest';
export * from './CodeRequestBox';
