import { useContext } from 'react';
import { StatsigContext } from '@statsig/react-native-bindings';

// Phones evaluate through the React Native client, which keeps its cache in async storage.
export {
  StatsigProviderRN as StatsigServiceProvider,
  useDynamicConfig,
  useFeatureGate,
  useLayer,
} from '@statsig/react-native-bindings';

/** Whether the provider's client is still fetching its values. */
export function useStatsigLoading(): boolean {
  return useContext(StatsigContext).isLoading;
}
