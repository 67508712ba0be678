/**
 * Holds the fixed name that the web entry registers and runs the app under, and a display name.
 */
export const AppRecord = {
  name: 'Kivuli',
  displayName: 'Kivuli',
} as const;
