export { warningIcon } from './warningIcon';
