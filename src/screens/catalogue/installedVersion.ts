import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * The version text of the app that is running. A phone reports its installed package's version;
 * the web build has no package, so it answers with the app config's own version.
 */
export function installedVersion(): string | null {
  if (Platform.OS !== 'web' && Application.nativeApplicationVersion) {
    return Application.nativeApplicationVersion;
  }
  return Constants.expoConfig?.version ?? null;
}
