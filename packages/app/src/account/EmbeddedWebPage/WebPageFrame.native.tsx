import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { openWithSystem } from '../../shared/openWithSystem';
import { isAllowedNavigation } from './allowedNavigation';
import type { WebPageFrameProps } from './types';

// Every request reaches the handler below, which alone decides; the library's own prefix
// match would let look-alike hosts through.
const ALL_ORIGINS = ['*'];

type ShouldStartLoadRequest = Parameters<
  NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
>[0];

const EXTERNAL_SCHEMES = /^(https?|mailto|tel):/i;

function openOutside(url: string): void {
  if (EXTERNAL_SCHEMES.test(url)) {
    openWithSystem(url);
  }
}

/** The phone's web view, navigating only within its allowed origin. */
export function WebPageFrame({
  uri,
  allowedOrigin,
  title,
  testID,
}: WebPageFrameProps): React.JSX.Element {
  const source = useMemo(() => ({ uri }), [uri]);
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      // Frames inside the page (iOS reports them too) are part of the page, not a navigation.
      if (request.isTopFrame === false || isAllowedNavigation(request.url, [allowedOrigin])) {
        return true;
      }
      // A link elsewhere never loads inside the view; the system opens it instead.
      openOutside(request.url);
      return false;
    },
    [allowedOrigin],
  );
  return (
    <WebView
      source={source}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      accessibilityLabel={title}
      style={styles.fill}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
