export { Stage4 } from './Stage4';
