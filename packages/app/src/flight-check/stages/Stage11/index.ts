export { Stage11 } from './Stage11';
