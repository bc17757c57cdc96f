import { Dimensions, type DimensionValue } from 'react-native';

/** `percent` of the window height, in px (read when called). */
export function vh(percent: number): DimensionValue {
  return (Dimensions.get('window').height * percent) / 100;
}

/** `percent` of the window width, in px (read when called). */
export function vw(percent: number): DimensionValue {
  return (Dimensions.get('window').width * percent) / 100;
}
