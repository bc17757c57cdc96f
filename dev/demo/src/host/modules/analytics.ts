/*
 * Gives the analytics calls track and screen bodies that do nothing, and wraps both with logged.
 */
import { logged } from './logged';

const NAME = 'PlatevineAnalytics';

export const analyticsModule = {
  track: logged(
    NAME,
    'track',
    (_event: string, _properties?: Record<string, unknown>): void => undefined,
  ),
  screen: logged(
    NAME,
    'screen',
    (_name: string, _properties?: Record<string, unknown>): void => undefined,
  ),
};
