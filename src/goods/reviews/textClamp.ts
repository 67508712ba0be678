// The two-line clamp with "More": the text is laid out whole once, its height kept, then it is
// held to two lines; "More" shows when the clamped text is lower than the whole one.

export interface ClampState {
  numberOfLines: number | undefined;
  maxHeight: number;
  showMore: boolean;
}

export const UNCLAMPED: ClampState = { numberOfLines: undefined, maxHeight: 0, showMore: false };

export function clampOnLayout(state: ClampState, height: number): ClampState {
  if (state.maxHeight === 0) return { ...state, maxHeight: Math.floor(height), numberOfLines: 2 };
  if (state.maxHeight > height && !state.showMore) return { ...state, showMore: true };
  return state;
}

/** "More": the whole text again, and no "More". */
export const clampOpened = (state: ClampState): ClampState => ({
  ...state,
  numberOfLines: undefined,
  showMore: false,
});
