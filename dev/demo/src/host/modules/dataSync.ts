/*
 * Answers sync calls without syncing: registering resolves to null, subscribing returns undefined,
 * and both are logged.
 */
import { logged } from './logged';

const NAME = 'PlatevineDataSync';

export const dataSyncModule = {
  registerSync: logged(NAME, 'registerSync', (_id: string, _payload?: unknown) =>
    Promise.resolve(null),
  ),
  subscribeToSync: logged(NAME, 'subscribeToSync', (_id: string): void => undefined),
};
