/** How long typing must pause before the address search asks for suggestions (ms). */
export const PLACES_SUGGESTION_DEBOUNCE = 250;
