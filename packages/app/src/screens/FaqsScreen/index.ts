export { FaqsScreen } from './FaqsScreen';
