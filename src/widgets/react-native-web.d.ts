// react-native-web ships no type declarations; the web twins need only its element factory.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(
    type: string,
    props?: Record<string, unknown>,
    options?: Record<string, unknown>,
  ): ReactElement;
}
