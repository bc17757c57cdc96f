export { Stage7 } from './Stage7';
