export {
  trackNutritionTab,
  trackProductAdded,
  trackProductRemoved,
  trackQuickViewShown,
  trackSeeAllDetails,
} from './quickViewEvents';
