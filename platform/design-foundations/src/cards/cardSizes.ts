/** Width in px of a collection card and of its skeleton. */
export const CONTAINER_WIDTH = 160;

/** Height in px of a collection card's picture. */
export const IMAGE_HEIGHT = 120;

/** Size in px of a date card's frame. */
export const DATE_CARD_WIDTH = 72;
export const DATE_CARD_HEIGHT = 66;

/** Width in px of the wrapping date picker: four cards with their gaps. */
export const DATE_PICKER_WRAP_WIDTH = 312;
