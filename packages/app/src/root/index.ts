export { RootRouter } from './RootRouter';
