import { Alert, Platform } from 'react-native';

import { openDialog, type DialogButton, type DialogOptions } from './dialogQueue';

export type { DialogButton as AlertButton, DialogOptions as AlertOptions } from './dialogQueue';

/**
 * The app's one alert and confirmation dialog. Phones get the platform alert; the web build gets
 * the same title, message and buttons drawn by DialogHost, because react-native-web's Alert is a
 * no-op there and every gate and confirmation would silently vanish.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: DialogButton[],
  options?: DialogOptions,
): void {
  if (Platform.OS === 'web') {
    openDialog(title, message, buttons, options);
    return;
  }
  Alert.alert(title, message, buttons, options);
}
