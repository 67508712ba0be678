/*
 * Reads the version and screen measures from the device at each call.
 */
import { StatusBar } from 'react-native';
import { getVersion } from 'react-native-device-info';
import type { AppInfo } from './types';
import { windowMetrics } from './windowMetrics';

export const appInfo = {
  version: () => getVersion(),
  windowMetrics,
  // A missing height counts as 0.
  statusBarHeight: () => StatusBar.currentHeight ?? 0,
} satisfies AppInfo;
