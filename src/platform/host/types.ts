import type { ComponentType } from 'react';

/**
 * Drawn once at the root, above everything: where a platform without native toasts
 * and alerts draws its own. Renders nothing where the platform draws them itself.
 */
export type PlatformHost = ComponentType;
