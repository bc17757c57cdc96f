export { quickViewRegistration } from './registration';
export { launchText } from './launchText';
