export { Stage9 } from './Stage9';
