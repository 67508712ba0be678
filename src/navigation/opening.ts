/** A screen to open: a route key (or tab key) with its params. */
export interface Opening {
  name: string;
  params?: Record<string, unknown>;
}

/** Tells a screen that it took the welcome screen's place, first in the stack. */
export const TOHOME = { tohome: '1' } as const;

/** The params without `tohome`: for a screen opened above others, not in the first place. */
export function withoutTohome(params?: Record<string, unknown>) {
  if (!params || !('tohome' in params)) return params;
  const rest = { ...params };
  delete rest.tohome;
  return Object.keys(rest).length > 0 ? rest : undefined;
}
