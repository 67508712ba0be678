// The queue and the flag live at module level, so `jest.isolateModules` loads a fresh copy in
// which the first screen is not up yet.
it('holds work back until the first screen is up, runs it once, and runs later work at once', () => {
  jest.isolateModules(() => {
    const { afterFirstScreen, firstScreenIsUp } =
      require('./firstScreen') as typeof import('./firstScreen');
    const early = jest.fn();
    afterFirstScreen(early);
    expect(early).not.toHaveBeenCalled();

    firstScreenIsUp();
    firstScreenIsUp();
    expect(early).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    afterFirstScreen(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
