// The shop server root (scheme and host, no trailing slash). Inlined at bundle time
// from the KIVULI_UT setting; see README.
export const UT: string = process.env.KIVULI_UT ?? '';
