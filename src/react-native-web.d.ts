// The few parts of react-native-web that the web twins call directly.
declare module 'react-native-web' {
  import type { ReactElement, ReactNode } from 'react';

  /** A DOM element with the toolkit's props: style arrays resolved to its classes, test and accessibility props. */
  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
    options?: undefined,
    ...children: ReactNode[]
  ): ReactElement;

  export const StyleSheet: { create<T extends Record<string, Record<string, unknown>>>(styles: T): T };
}
