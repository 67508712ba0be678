import { RefreshControl } from 'react-native';
import type { PullToRefreshControl } from './types';

// Android's own swipe-to-refresh layout, with its spinner.
export const PullToRefresh = RefreshControl satisfies PullToRefreshControl;
