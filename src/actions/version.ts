import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { apiGet } from './apiClient';
import { outcomeOf } from './apiOutcome';
import { APP_VERSION_INFO } from '../store/actionTypes';
import type { AsyncAction } from '../store/types';
import type { VersionInfo } from '../store/versionReducer';

/**
 * Loads the version information for the home screen's update check. Every reply is stored
 * whole, an error reply too; no reply ends the session. A transport failure stores nothing.
 */
export function getAppVersionInfo(): AsyncAction {
  return async (dispatch) => {
    const outcome = outcomeOf(
      await apiGet<VersionInfo & { statusCode: number; body: unknown }>(
        '/app_info',
        'background',
        'anyone',
      ),
      dispatch,
      { endsSession: false },
    );
    if (outcome.kind === 'ok' || outcome.kind === 'refused') {
      dispatch({ type: APP_VERSION_INFO, payload: outcome.envelope });
    }
  };
}

/**
 * The version of the app that runs: the installed package's on a phone, the app config's own
 * in a browser (which has no installed package). Null when neither is known.
 */
export function installedAppVersion(): string | null {
  if (Platform.OS !== 'web') {
    const native = Application.nativeApplicationVersion;
    if (typeof native === 'string' && native !== '') return native;
  }
  const configured = Constants.expoConfig?.version;
  return typeof configured === 'string' && configured !== '' ? configured : null;
}
