/**
 * The browser's stand-in for the analytics SDKs: each call is posted to the sandbox, where
 * tests read it. Nothing waits for it and no failure reaches the caller.
 */
export function postToSandboxAnalytics(record: Record<string, unknown>): Promise<void> {
  return fetch('/__sandbox/analytics', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(record),
    // Still delivered when the page is left right after the event.
    keepalive: true,
  }).then(
    () => undefined,
    () => undefined,
  );
}
