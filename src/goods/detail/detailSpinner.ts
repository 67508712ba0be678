// When the goods detail's touch-blocking spinner shows and goes. It shows for the goods
// request, a helpful vote and the HTML detail's load; whichever end comes first clears it.
// Besides the ends the page names (the own-review reply, the last picture, the HTML view's
// height, a vote's end, a failed request), a reply with no pictures clears it (no picture will
// end), and a spinner never outlives the HTTP client's time-out.

export type SpinnerEvent =
  | { type: 'goodsRequested' }
  | { type: 'goodsApplied'; pictureCount: number }
  | { type: 'goodsFailed' }
  | { type: 'pictureEnded'; index: number }
  | { type: 'ownReviewApplied' }
  | { type: 'detailRequested' }
  | { type: 'htmlPosted' }
  | { type: 'voteStarted' }
  | { type: 'voteEnded' }
  | { type: 'timedOut' };

export interface SpinnerState {
  isShown: boolean;
  /** Pictures of the list the page holds, and those that ended loading (loaded or failed). */
  pictureCount: number;
  endedPictures: ReadonlySet<number>;
  /** Every picture of the list has ended: the carousel fits pictures whole. */
  isImgLoadAll: boolean;
}

export const SPINNER_START: SpinnerState = {
  isShown: false,
  pictureCount: 0,
  endedPictures: new Set(),
  isImgLoadAll: false,
};

const shown = (state: SpinnerState): SpinnerState => ({ ...state, isShown: true });
const cleared = (state: SpinnerState): SpinnerState => ({ ...state, isShown: false });

export function spinnerAfter(state: SpinnerState, event: SpinnerEvent): SpinnerState {
  switch (event.type) {
    case 'goodsRequested':
    case 'detailRequested':
    case 'voteStarted':
      return shown(state);
    case 'goodsApplied': {
      const next: SpinnerState = {
        ...state,
        pictureCount: event.pictureCount,
        endedPictures: new Set(),
        isImgLoadAll: false,
      };
      return event.pictureCount === 0 ? cleared(next) : next;
    }
    case 'pictureEnded': {
      if (event.index >= state.pictureCount || state.endedPictures.has(event.index)) return state;
      const endedPictures = new Set(state.endedPictures).add(event.index);
      const isImgLoadAll = endedPictures.size === state.pictureCount;
      const next = { ...state, endedPictures, isImgLoadAll };
      return isImgLoadAll ? cleared(next) : next;
    }
    case 'goodsFailed':
    case 'ownReviewApplied':
    case 'htmlPosted':
    case 'voteEnded':
    case 'timedOut':
      return cleared(state);
  }
}
