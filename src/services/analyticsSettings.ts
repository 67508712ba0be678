// The server-to-server analytics road; no event of the app takes it, but the settings stay here.
export const analyticsSettings = {
  /** The analytics project id. */
  ai: '3b9e07d1f2a6c58e',
  /** The analytics vendor's API root. */
  vendorRoot: 'https://api.growingio.com',
};

export function eventAddress(sentAt: number): string {
  const { vendorRoot, ai } = analyticsSettings;
  return `${vendorRoot}/v3/${ai}/s2s/cstm?stm=${sentAt}`;
}
