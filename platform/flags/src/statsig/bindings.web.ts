// The web evaluates through the browser client.
export {
  StatsigContext,
  StatsigProvider as StatsigServiceProvider,
  useDynamicConfig,
  useFeatureGate,
  useLayer,
} from '@statsig/react-bindings';
