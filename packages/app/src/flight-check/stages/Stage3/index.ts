export { Stage3 } from './Stage3';
