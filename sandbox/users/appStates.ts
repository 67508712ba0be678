/** The last app state a user's phone reported: 1 in front, 2 in the background, 0 other. */
export interface AppStateReport {
  state: number;
  /** Epoch milliseconds. */
  at: number;
}

export const APP_STATES = [0, 1, 2];

/** What the users' phones report while the sandbox runs. */
export interface DeviceRecords {
  /** By user id. */
  appStates: Map<number, AppStateReport>;
}

export const createDeviceRecords = (): DeviceRecords => ({ appStates: new Map() });
