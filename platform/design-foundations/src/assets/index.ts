export { platevineLogo } from './platevineLogo';
