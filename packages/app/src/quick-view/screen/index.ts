export { MealDetailQuickViewScreen } from './MealDetailQuickViewScreen';
export type { MealDetailQuickViewParams } from './MealDetailQuickViewScreen';
export { parseOptionalQuantity } from './parseOptionalQuantity';
export { quickViewRegistration } from './registration';
