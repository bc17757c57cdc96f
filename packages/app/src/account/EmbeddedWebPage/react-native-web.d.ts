// The one react-native-web function the web frame uses; the package ships no types of its own.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(
    component: string,
    props?: Record<string, unknown>,
  ): ReactElement;
}
