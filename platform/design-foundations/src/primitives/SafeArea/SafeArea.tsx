import { SafeAreaView as NativeSafeAreaView } from 'react-native-safe-area-context';

import { createComponent } from '../../builders/createComponent';
import { variantFunctions, type ThemedStyleProps } from '../../builders/styleFunctions';

export { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
export { Portal, PortalProvider, PortalHost } from '../Portal';
export { StatusBar } from 'react-native';

/** A view padded by the safe-area insets of the edges it names, with theme style props. */
export const SafeAreaView = createComponent<ThemedStyleProps, typeof NativeSafeAreaView>(
  variantFunctions,
  NativeSafeAreaView,
);
