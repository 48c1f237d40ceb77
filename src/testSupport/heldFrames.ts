// Test support: the browser's animation frames held under fake timers, so a suite runs them
// one at a time and sees what each frame drew.

/**
 * Holds requestAnimationFrame's callbacks for each test of the calling suite; the function
 * returned runs the frames asked for so far, then the timers they set.
 */
export function holdFrames(): () => void {
  let frames: (() => void)[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((run) => {
      frames.push(() => run(0));
      return frames.length;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return () => {
    frames.splice(0).forEach((run) => run());
    jest.runOnlyPendingTimers();
  };
}
