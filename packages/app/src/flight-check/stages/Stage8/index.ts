export { Stage8 } from './Stage8';
