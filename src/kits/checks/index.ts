// The field checks every form shares (the phone digits, the passwords, the first failure), and
// what an id is.
export * from './fieldChecks';
export * from './id';
