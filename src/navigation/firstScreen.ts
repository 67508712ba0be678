// Work held back until the first screen is up (the splash has gone), so it never delays it.
const waiting: Array<() => void> = [];
let isUp = false;

/** Runs `work` once the first screen is up: at once if it already is. */
export function afterFirstScreen(work: () => void) {
  if (isUp) work();
  else waiting.push(work);
}

/** The first screen is up: the start-up ad is in, or the welcome screen has left. */
export function firstScreenIsUp() {
  if (isUp) return;
  isUp = true;
  waiting.splice(0).forEach(work => work());
}
