import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type InertProps = {
  /** While true, nothing inside is read by a screen reader nor takes the focus. */
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A part of the window that is covered (by the open drawer, say) or slid out of it. */
export function Inert({ inert, style, children }: InertProps) {
  return (
    <View
      style={style}
      aria-hidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
