/** Below this much room under its anchor (px), an "auto" popover may open upwards. */
export const DROPDOWN_FLIP_SPACE = 200;
/** The tallest an option popover grows (px). */
export const DROPDOWN_MAX_HEIGHT = 300;
/** How long after opening a popover outside clicks start to close it (ms). */
export const DROPDOWN_OUTSIDE_CLICK_DELAY = 150;
/** How long after opening a popover its search field takes the focus (ms). */
export const DROPDOWN_SEARCH_FOCUS_DELAY = 100;
/** The popover's fade in and fade out (ms). */
export const DROPDOWN_FADE_DURATION = 200;

/** The sheet's search field: its own fixed type size and ink, beside the themed box around it. */
export const SELECT_SHEET_SEARCH_TEXT = { fontSize: 16, color: '#1a1a1a' } as const;
