/*
 * Checks the version comparison and the timer that repeats it. A check is started with version
 * information, waits five seconds per tick, and either raises an alert or stops itself. Fake
 * timers drive the ticks, and the injected alert function records how to close each alert.
 */
import { createUpdateCheck, updateVerdict, type VersionFields } from './mandatoryUpdate';

describe('updateVerdict', () => {
  // The stable version sets the limit: 1.0.0 passes with stable 1.0.0 although 2.0.0 is current.
  // Parts compare as numbers, so 1.10.0 is above 1.9.0, and 1.2 equals 1.2.0. An unreadable
  // current version still gives noVersionInfo.
  it.each([
    ['1.2.0', '1.3.0', '1.2.0', 'recentEnough'],
    ['1.1.9', '1.3.0', '1.2.0', 'updateNeeded'],
    ['1.3.0', '1.3.0', '1.2.0', 'recentEnough'],
    ['1.4.0', '1.3.0', '1.2.0', 'recentEnough'],
    ['1.10.0', '1.9.2', '1.9.0', 'recentEnough'],
    ['1.9.2', '1.10.0', '1.10.0', 'updateNeeded'],
    ['1.2', '1.2.0', '1.2.0', 'recentEnough'],
    ['1.0.0', '2.0.0', '1.0.0', 'recentEnough'],
    [null, '2.0.0', '2.0.0', 'noVersionInfo'],
    ['mock', '2.0.0', '2.0.0', 'noVersionInfo'],
    ['1.0.0', undefined, '2.0.0', 'noVersionInfo'],
    ['1.0.0', '2.0.0', undefined, 'noVersionInfo'],
    ['1.0.0', 'latest', '2.0.0', 'noVersionInfo'],
    ['1.0.0', '2.x', '2.0.0', 'noVersionInfo'],
    ['1.0.0', 2, '2.0.0', 'noVersionInfo'],
  ])('installed %p, current %p, stable %p: %s', (installed, current, stable, verdict) => {
    expect(updateVerdict(installed, { currentVersion: current, stableVersion: stable })).toBe(
      verdict,
    );
  });

  it('treats a missing record as no information', () => {
    expect(updateVerdict('1.0.0', null)).toBe('noVersionInfo');
  });
});

describe('the repeating update check', () => {
  const outdated: VersionFields = {
    currentVersion: '1.3.0',
    stableVersion: '1.2.0',
    appLink: 'https://play.google.com/store/apps/details?id=com.yatoraseva.client',
  };

  // The fake clock must be in place before a check starts, or its timer would run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Alerts stay open until the test closes them: each onClosed callback is queued, and closeAlert
  // runs the oldest one, or does nothing when the queue is empty.
  function setUp(installed: string | null) {
    const closers: (() => void)[] = [];
    const raiseAlert = jest.fn((_info: VersionFields, onClosed: () => void) => {
      closers.push(onClosed);
    });
    const check = createUpdateCheck({ installedVersion: () => installed, raiseAlert });
    return { check, raiseAlert, closeAlert: () => closers.shift()?.() };
  }

  it('raises the alert 5 seconds after the information arrives and again after it closes', () => {
    const { check, raiseAlert, closeAlert } = setUp('1.1.9');
    check.start(outdated);
    jest.advanceTimersByTime(4999);
    expect(raiseAlert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(raiseAlert).toHaveBeenCalledTimes(1);
    expect(raiseAlert).toHaveBeenCalledWith(outdated, expect.any(Function));

    // still open: the next ticks leave the one on screen
    jest.advanceTimersByTime(10000);
    expect(raiseAlert).toHaveBeenCalledTimes(1);

    // The alert comes back only after onClosed has run and another tick has passed; the timer
    // keeps running throughout.
    closeAlert();
    jest.advanceTimersByTime(5000);
    expect(raiseAlert).toHaveBeenCalledTimes(2);
    expect(check.isRunning()).toBe(true);
  });

  // Starting succeeds even when no alert is due, because the verdict is acted on at the tick. A
  // timer count of 0 proves that the timer was cleared.
  it.each([
    ['recent enough', '1.2.0', outdated],
    ['no usable versions', '1.1.9', { statusCode: 500 }],
  ])('stops at the first tick when %s', (_case, installed, info) => {
    const { check, raiseAlert } = setUp(installed);
    check.start(info);
    expect(check.isRunning()).toBe(true);
    jest.advanceTimersByTime(5000);
    expect(check.isRunning()).toBe(false);
    jest.advanceTimersByTime(20000);
    expect(raiseAlert).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps one timer: new information restarts the wait, empty information ends it', () => {
    const { check, raiseAlert } = setUp('1.1.9');
    check.start(outdated);
    jest.advanceTimersByTime(3000);
    // The restart at 3000 ms moves the first tick from 5000 to 8000 ms. At 6000 ms there must be
    // no alert yet, and at 8000 ms exactly one.
    check.start({ ...outdated, currentVersion: '1.4.0' });
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(3000);
    expect(raiseAlert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2000);
    expect(raiseAlert).toHaveBeenCalledTimes(1);

    // An empty object stops the running check at once, without waiting for a tick.
    check.start({});
    expect(check.isRunning()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts nothing without information', () => {
    const { check } = setUp('1.1.9');
    check.start(null);
    expect(check.isRunning()).toBe(false);
  });
});
