import { Linking } from 'react-native';

/**
 * Hands a link to the system's URL opener. When no application takes it, or the opener itself
 * fails, nothing happens: there is nothing the screen could show.
 */
export function openWithSystem(url: string): void {
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => undefined);
}
