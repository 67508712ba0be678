/** What the app's swipeable pagers need of the platform. */
export interface SwipeGesture {
  /** Keeps sideways swipes for the app's pagers; each pager calls it as it mounts. */
  claimSideways(): void;
}
