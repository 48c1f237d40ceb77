import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { BackdropProps } from './Backdrop';

/**
 * In the browser the area around a dialog's box closes it for the mouse alone: it is no tab
 * stop (the dialog's focus trap would otherwise land on it first) and screen readers skip it;
 * the keyboard closes the dialog with Escape.
 */
export function Backdrop({ onPress, testID }: BackdropProps) {
  return unstable_createElement('div', {
    'aria-hidden': true,
    testID,
    onClick: onPress,
    style: StyleSheet.absoluteFill,
  });
}
