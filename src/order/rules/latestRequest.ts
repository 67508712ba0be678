/** Counts requests of one kind, so that only the latest one's reply is taken in. */
export function latestOf() {
  let latest = 0;
  return { next: () => ++latest, isLatest: (token: number) => token === latest };
}
