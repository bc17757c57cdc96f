export { FeatureFlagsStage } from './FeatureFlagsStage';
