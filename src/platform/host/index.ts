import type { PlatformHost as PlatformHostType } from './types';

// Android draws toasts and alerts natively.
export const PlatformHost = (() => null) satisfies PlatformHostType;
