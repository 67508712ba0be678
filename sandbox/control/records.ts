import { FaultRegistry } from '../faults';
import type { ReleaseMode } from './api';

/** What the control API sets and collects. */
export interface ControlRecords {
  faults: FaultRegistry;
  /** Events posted by the app's analytics shims, oldest first. */
  analytics: unknown[];
  /** The start-up ad is served while true. */
  adsEnabled: boolean;
  /** What /common/getVersion offers against the app's own version. */
  release: ReleaseMode;
}

export const createControlRecords = (): ControlRecords => ({
  faults: new FaultRegistry(),
  analytics: [],
  adsEnabled: true,
  release: 'latest',
});
