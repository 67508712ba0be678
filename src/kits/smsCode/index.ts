// The SMS code kit: the code request with its purposes, the resend countdown, the request hook.
export * from './countdown';
export * from './smsCode';
export * from './useCodeRequest';
