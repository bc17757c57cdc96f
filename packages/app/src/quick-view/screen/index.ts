export { quickViewRegistration } from './registration';
