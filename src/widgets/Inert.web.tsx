import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertProps } from './Inert';

/**
 * The browser's `inert`: the part takes no focus, no click and is skipped by screen readers.
 * react-native-web passes no such property on, so it is set on the element itself.
 */
export function Inert({ inert, style, children }: InertProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    if (inert) element.setAttribute('inert', '');
    else element.removeAttribute('inert');
  }, [inert]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
