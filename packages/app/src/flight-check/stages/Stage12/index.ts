export { Stage12 } from './Stage12';
