/*
 * Stacks the three client providers so that the accessor hooks of all three work anywhere below.
 */
import { PlatevineApiClientProvider } from './PlatevineApiClientProvider';
import { SduiApiClientProvider } from './SduiApiClientProvider';
import { SubscriptionBackApiClientProvider } from './SubscriptionBackApiClientProvider';
import type { ApiClientProviderProps } from './types';

/** The three API clients, users API outermost. */
export function ApiClientsProvider({ children, ...props }: ApiClientProviderProps) {
  // `children` is taken out of the spread props, so it is rendered once, by the innermost
  // provider.
  return (
    <PlatevineApiClientProvider {...props}>
      <SubscriptionBackApiClientProvider {...props}>
        <SduiApiClientProvider {...props}>{children}</SduiApiClientProvider>
      </SubscriptionBackApiClientProvider>
    </PlatevineApiClientProvider>
  );
}
