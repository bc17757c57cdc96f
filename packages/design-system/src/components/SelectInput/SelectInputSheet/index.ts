export { SelectInputSheet } from './SelectInputSheet';
