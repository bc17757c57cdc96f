export { ROOT_COMPONENT_NAME } from './registerRoot';
