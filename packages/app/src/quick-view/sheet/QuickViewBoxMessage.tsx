import React from 'react';
import { BoxMessage } from '@platevine/design-system';

import type { ProductQuickViewBoxMessage } from '../mapper/types';

/** A quick tip or callout of the answer as a flat box message. */
export function QuickViewBoxMessage({ message }: { message: ProductQuickViewBoxMessage }) {
  return (
    <BoxMessage
      type={message.type}
      title={message.title ?? ''}
      description={message.subtitle}
      showShadow={false}
      iconName={message.iconName}
    />
  );
}
