import type { ComponentType } from 'react';

export interface PullToRefreshProps {
  /** The spinner shows while true. */
  refreshing: boolean;
  /** The user pulled the list down far enough from its top. */
  onRefresh?: () => void;
}

/**
 * Given to a vertical scroll view or flat list as its `refreshControl`; the scroll view hands it
 * more props of its own (its style, its content), which it must keep.
 */
export type PullToRefreshControl = ComponentType<PullToRefreshProps>;
