// The search screen's history rules.
const HISTORY_LENGTH = 5;

/** The stored history, newest first; anything unreadable counts as none. */
export function parseHistory(stored: string | null | undefined): string[] {
  if (!stored) return [];
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) ? value.filter(term => typeof term === 'string') : [];
  } catch {
    return [];
  }
}

/** A typed term goes to the front unless it is empty or already there; five are kept. */
export function withSearchedTerm(history: readonly string[], term: string | undefined) {
  const next = term && !history.includes(term) ? [term, ...history] : [...history];
  return next.slice(0, HISTORY_LENGTH);
}
