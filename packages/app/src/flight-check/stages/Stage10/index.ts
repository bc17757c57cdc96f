export { Stage10 } from './Stage10';
