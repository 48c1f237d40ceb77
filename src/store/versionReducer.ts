import { APP_VERSION_INFO } from './actionTypes';
import { checkRecord, type Shape } from './replyShapes';
import type { AppAction } from './types';

/**
 * The whole reply of "/app_info". An error reply is stored too, without the version fields;
 * a reader that compares versions treats that as no version information.
 */
export type VersionInfo = {
  statusCode?: number;
  currentVersion?: string;
  stableVersion?: string;
  appLink?: string;
  [field: string]: unknown;
};

const VERSION_SHAPE: Shape<VersionInfo> = {
  statusCode: 'amount',
  currentVersion: 'text',
  stableVersion: 'text',
  appLink: 'text',
};

export type VersionState = { versionInfo: VersionInfo | null };

export const initialVersionState: VersionState = { versionInfo: null };

export function versionReducer(
  state: VersionState = initialVersionState,
  action: AppAction,
): VersionState {
  switch (action.type) {
    case APP_VERSION_INFO:
      return { ...state, versionInfo: checkRecord<VersionInfo>(action.payload, VERSION_SHAPE) };
    default:
      return state;
  }
}
