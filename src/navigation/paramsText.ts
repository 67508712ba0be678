/** A screen's params as JSON for the stand-in screens; functions are left out. */
export function paramsText(params: unknown): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(params, (_key, value: unknown) =>
      typeof value === 'function' ? undefined : value,
    );
  } catch {
    return String(params);
  }
}
