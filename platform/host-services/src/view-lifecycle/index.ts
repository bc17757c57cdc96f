export { useRNViewDidAppear, useRNViewDidDisappear } from './useHostViewEvents';
