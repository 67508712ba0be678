// The field checks every form shares: the phone digits, the passwords, the first failure.
export * from './fieldChecks';
