// The screen plumbing: back press while focused, the load on open, the screen request and its
// guard, owned timers.
export * from './requestGuard';
export * from './useBackPress';
export * from './useScreenRequest';
export * from './useTimers';
export * from './useFocusAtOpen';
export * from './useLoadOnOpen';
