/*
 * Gives out the referrer and tabs from the host state, while the navigation calls move nothing and
 * are just logged.
 */
import { getHostState } from '../state';
import { logged } from './logged';

const NAME = 'PlatevineNavigation';

export const navigationModule = {
  // A getter, so that later state updates show.
  get referrer(): string {
    return getHostState().referrer;
  },
  get tabs() {
    return getHostState().tabs;
  },
  back: logged(NAME, 'back', (): void => undefined),
  popTo: logged(NAME, 'popTo', (_destination: string): void => undefined),
  setBottomNavigationHidden: logged(
    NAME,
    'setBottomNavigationHidden',
    (_hidden: boolean, _second: boolean): void => undefined,
  ),
};
