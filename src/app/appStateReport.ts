import type { UserStateCode } from '../store';

/** The state code the server expects: "active" 1, "background" 2, any other text 0. */
export function appStateCode(state: string): UserStateCode {
  if (state === 'active') return 1;
  if (state === 'background') return 2;
  return 0;
}
