export { warningIcon } from './warningIcon';
export { errorIcon, mealPlaceholderImage } from './quick-view';
