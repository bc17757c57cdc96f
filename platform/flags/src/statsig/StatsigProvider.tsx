import type { StatsigOptions, StatsigUser } from '@statsig/js-client';
import type { ReactNode } from 'react';

import { StatsigServiceProvider } from './bindings';

export interface StatsigProviderProps {
  sdkKey: string;
  user: StatsigUser;
  options?: StatsigOptions;
  children?: ReactNode;
}

/**
 * The flag service's client provider. Without a client key no client is made and nothing goes
 * over the network: the children render as they are.
 */
export function StatsigProvider({ sdkKey, user, options, children }: StatsigProviderProps) {
  if (sdkKey === '') {
    return <>{children}</>;
  }
  return (
    <StatsigServiceProvider sdkKey={sdkKey} user={user} options={options}>
      {children}
    </StatsigServiceProvider>
  );
}
