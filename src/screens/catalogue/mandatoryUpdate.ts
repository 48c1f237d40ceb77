import { compareVersions, validate } from 'compare-versions';

import { isEmptyValue } from '../../widgets/format/isEmptyValue';

// The home screen insists on an update while the installed version is older than both the
// newest (`currentVersion`) and the oldest still allowed (`stableVersion`) version the back end
// names. The rule is a plain function; the repeating check around it is a small controller so
// the timer can be driven by fake timers without drawing the screen.

export const UPDATE_CHECK_INTERVAL_MS = 5000;
export const MANDATORY_UPDATE_TITLE = 'Mandatory Update';
export const MANDATORY_UPDATE_MESSAGE =
  'A Mandatory update is needed. Please update the app for smooth functioning.';

/** The fields of the "/app_info" reply that the check reads; an error reply may lack them all. */
export type VersionFields = {
  currentVersion?: unknown;
  stableVersion?: unknown;
  appLink?: unknown;
  [field: string]: unknown;
};

export type UpdateVerdict = 'recentEnough' | 'updateNeeded' | 'noVersionInfo';

const WILDCARD_PART = /(^|\.)[xX*](\.|$)/;

/** A dotted version text such as "1.10.0" ("1.2" and a leading "v" are fine; ranges are not). */
export function isDottedVersion(value: unknown): value is string {
  return typeof value === 'string' && validate(value) && !WILDCARD_PART.test(value);
}

/**
 * Compares the installed version with the two versions of the reply, part by part as numbers
 * (1.10.0 is later than 1.9.2). Without a usable version on either side nothing is asked of the
 * user.
 */
export function updateVerdict(
  installed: unknown,
  info: VersionFields | null | undefined,
): UpdateVerdict {
  if (!info || !isDottedVersion(installed)) return 'noVersionInfo';
  const { currentVersion, stableVersion } = info;
  if (!isDottedVersion(currentVersion) || !isDottedVersion(stableVersion)) return 'noVersionInfo';
  if (compareVersions(installed, currentVersion) >= 0) return 'recentEnough';
  if (compareVersions(installed, stableVersion) >= 0) return 'recentEnough';
  return 'updateNeeded';
}

export type UpdateCheckDeps = {
  /** The installed app's version text, or null when the platform cannot tell. */
  installedVersion: () => string | null;
  /** Shows the update alert for `info`; calls `onClosed` once the alert has gone away. */
  raiseAlert: (info: VersionFields, onClosed: () => void) => void;
  intervalMs?: number;
};

export type UpdateCheck = {
  /** (Re)starts the repeating check for this version information; empty information stops it. */
  start: (info: VersionFields | null | undefined) => void;
  stop: () => void;
  isRunning: () => boolean;
};

/**
 * One timer at a time: starting again ends the timer before. A tick that finds the installed
 * version recent enough (or no usable versions) ends the timer; a tick that finds it too old
 * raises the alert unless the previous one is still open, so dialogs never stack up.
 */
export function createUpdateCheck(deps: UpdateCheckDeps): UpdateCheck {
  let timer: ReturnType<typeof setInterval> | null = null;
  let alertOpen = false;

  const stop = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  const tick = (info: VersionFields) => {
    if (updateVerdict(deps.installedVersion(), info) !== 'updateNeeded') {
      stop();
      return;
    }
    if (alertOpen) return;
    alertOpen = true;
    deps.raiseAlert(info, () => {
      alertOpen = false;
    });
  };

  return {
    start(info) {
      stop();
      if (!info || isEmptyValue(info)) return;
      timer = setInterval(() => tick(info), deps.intervalMs ?? UPDATE_CHECK_INTERVAL_MS);
    },
    stop,
    isRunning: () => timer !== null,
  };
}
