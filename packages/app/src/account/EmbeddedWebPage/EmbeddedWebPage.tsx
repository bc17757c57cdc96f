import React from 'react';

import { isAllowedNavigation } from './allowedNavigation';
import type { EmbeddedWebPageProps } from './types';
import { WebPageFrame } from './WebPageFrame';

/**
 * A web page over the whole screen whose navigation stays within one origin. A page outside
 * that origin is not opened at all.
 */
export function EmbeddedWebPage(props: EmbeddedWebPageProps): React.JSX.Element | null {
  if (!isAllowedNavigation(props.uri, [props.allowedOrigin])) {
    return null;
  }
  return <WebPageFrame {...props} />;
}
