export { Stage5 } from './Stage5';
