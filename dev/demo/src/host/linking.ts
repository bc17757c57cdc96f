import { logHostCall } from './log';

/**
 * The module hands deep links and mail links to the system URL opener, which on the web opens
 * them with `window.open`. The stand-in host logs every link as "Linking.openURL"; web pages
 * still open, while other schemes (the host's own deep links, mail) go no further.
 */
export function logOpenedLinks(): void {
  const open = window.open.bind(window);
  window.open = (url?: string | URL, target?: string, features?: string) => {
    const link = url === undefined ? '' : String(url);
    logHostCall('Linking', 'openURL', [link]);
    return /^https?:/i.test(link) ? open(url, target, features) : null;
  };
}
