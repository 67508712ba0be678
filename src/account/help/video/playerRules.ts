// The rules both help-video players share.

/** Which player may play: the inline one or the full-screen one. */
export const PlayerOwner = { Inline: 1, FullScreen: 2 } as const;
export type PlayerOwnerValue = (typeof PlayerOwner)[keyof typeof PlayerOwner];

/**
 * A player's video plays only while it owns playback and its own flag says play; a claim by the
 * other player holds it paused without touching its own flag.
 */
export function isHeldPaused(pausednum: number, owner: PlayerOwnerValue, isPaused: boolean) {
  return pausednum !== owner || isPaused;
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Whole minutes and the seconds left over: 75.6 s is "01:15", 3725 s is "62:05". */
export function timeText(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** How long the control bar stays after a play or pause. */
export const BAR_HIDE_MS = 5000;

/** The name of a tap on the video itself, which shows or hides its control bar. */
export const VIDEO_CONTROLS = 'Video controls';
