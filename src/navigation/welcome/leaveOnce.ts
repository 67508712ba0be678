/** The first way out wins: the ad reply, the countdown, a tap and a link all race to leave. */
export function createLeaveOnce() {
  let left = false;
  return {
    /** True for the first call only. */
    leave(): boolean {
      if (left) return false;
      left = true;
      return true;
    },
    hasLeft: () => left,
  };
}
