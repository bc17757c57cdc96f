import React from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { WebPageFrameProps } from './types';

// No top navigation: the framed page can never take the module's page elsewhere. Links that
// open a new window leave the frame for a tab of their own.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The browser's stand-in for the web view: a frame over the whole screen. */
export function WebPageFrame({ uri, title, testID }: WebPageFrameProps): React.JSX.Element {
  return unstable_createElement('iframe', {
    src: uri,
    title,
    sandbox: SANDBOX,
    referrerPolicy: 'strict-origin-when-cross-origin',
    testID,
    style: styles.frame,
  });
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', height: '100%', borderWidth: 0 },
});
