/** Footer states of a paged list; each value is its own name. */
export const RefreshState = {
  Idle: 'Idle',
  CanLoadMore: 'CanLoadMore',
  Refreshing: 'Refreshing',
  NoMoreData: 'NoMoreData',
  Failure: 'Failure',
  EmptyData: 'EmptyData',
} as const;

export type RefreshState = (typeof RefreshState)[keyof typeof RefreshState];

/**
 * What a finished load shows: a list without rows is empty, unless its load failed, since a
 * failure is not an empty result.
 */
export function endedFooterState(
  state: RefreshState | undefined,
  rowCount: number,
): RefreshState | undefined {
  return rowCount === 0 && state !== RefreshState.Failure ? RefreshState.EmptyData : state;
}
