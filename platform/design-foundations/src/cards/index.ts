export {
  CONTAINER_WIDTH,
  IMAGE_HEIGHT,
  DATE_CARD_WIDTH,
  DATE_CARD_HEIGHT,
  DATE_PICKER_WRAP_WIDTH,
} from './cardSizes';
export { getDateCardTextColor } from './dateCardLooks';
export type { DateCardTextPart } from './dateCardLooks';
