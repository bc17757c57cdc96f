import type { ImageSourcePropType } from 'react-native';

import errorIconFile from './error-icon.png';
import mealPlaceholderFile from './meal-placeholder.png';

// Bundlers for the web hand a PNG over as its address text; phones' bundlers as a source.
function asImageSource(file: ImageSourcePropType | string): ImageSourcePropType {
  return typeof file === 'string' ? { uri: file } : file;
}

/** The error illustration of the quick view's load-failure state: a red disc with a "!". */
export const errorIcon = asImageSource(errorIconFile);

/** The meal picture shown when a meal has no picture or its picture fails: an empty plate. */
export const mealPlaceholderImage = asImageSource(mealPlaceholderFile);
