// Phones evaluate through the React Native client, which keeps its cache in async storage.
export {
  StatsigContext,
  StatsigProviderRN as StatsigServiceProvider,
  useDynamicConfig,
  useFeatureGate,
  useLayer,
} from '@statsig/react-native-bindings';
