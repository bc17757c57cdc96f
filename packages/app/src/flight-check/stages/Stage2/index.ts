export { Stage2 } from './Stage2';
