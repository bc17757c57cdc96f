export { Stage1 } from './Stage1';
