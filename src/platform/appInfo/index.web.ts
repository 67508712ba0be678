import { version } from '../../../package.json';
import type { AppInfo } from './types';
import { windowMetrics } from './windowMetrics';

export const appInfo = {
  // The browser build is the release named in package.json.
  version: () => version,
  windowMetrics,
  statusBarHeight: () => 0,
} satisfies AppInfo;
