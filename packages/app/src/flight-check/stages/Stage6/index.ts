export { Stage6 } from './Stage6';
