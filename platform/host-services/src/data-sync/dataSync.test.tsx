/*
 * Exercises the data-sync calls and the registering hook against a fake host module placed in
 * `NativeModules` for each test. `registerSync` returns a promise that its caller may await, so
 * its failures are checked through that promise. `subscribeToSync` returns nothing, so the hook is
 * judged by the calls that reach the mock.
 */
import { renderHook } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { NativeDataSync, SYNC_IDS, useRegisterSync } from './index';

const modules = NativeModules as Record<string, unknown>;

describe('data sync', () => {
  let host: { registerSync: jest.Mock; subscribeToSync: jest.Mock };

  beforeEach(() => {
    host = { registerSync: jest.fn().mockResolvedValue(undefined), subscribeToSync: jest.fn() };
    modules.PlatevineDataSync = host;
  });

  afterEach(() => {
    delete modules.PlatevineDataSync;
    jest.restoreAllMocks();
  });

  it('tells the host which data changed, with the payload', async () => {
    const payload = { inventoryId: 'inv-1', quantity: 2, isPremium: false };
    await NativeDataSync.registerSync(SYNC_IDS.CART_UPDATED, payload);
    expect(host.registerSync).toHaveBeenCalledWith(SYNC_IDS.CART_UPDATED, payload);
  });

  it.each([
    ['rejects', () => host.registerSync.mockRejectedValue(new Error('host busy'))],
    [
      'throws',
      () =>
        host.registerSync.mockImplementation(() => {
          throw new Error('bad');
        }),
    ],
    ['is missing', () => delete modules.PlatevineDataSync],
  ])('resolves quietly when the host call %s', async (_case, breakHost) => {
    // Each of these failures gives a warning in development: the lookup warns about a missing
    // module, the settling step about a failed call.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    breakHost();
    // All three cases must give the same plain undefined, so a caller that awaits the sync needs
    // no catch.
    await expect(NativeDataSync.registerSync(SYNC_IDS.CART_UPDATED, {})).resolves.toBeUndefined();
  });

  it('registers a screen once per mount and id, however often it renders', () => {
    const { rerender, unmount } = renderHook(({ id }: { id: string }) => useRegisterSync(id), {
      initialProps: { id: SYNC_IDS.USER_DATA },
    });
    // The effect depends on the id alone: three renders with the same id give one subscription,
    // and the changed id below gives a second.
    rerender({ id: SYNC_IDS.USER_DATA });
    rerender({ id: SYNC_IDS.USER_DATA });
    expect(host.subscribeToSync).toHaveBeenCalledTimes(1);
    expect(host.subscribeToSync).toHaveBeenCalledWith(SYNC_IDS.USER_DATA);

    rerender({ id: SYNC_IDS.CART_UPDATED });
    expect(host.subscribeToSync).toHaveBeenLastCalledWith(SYNC_IDS.CART_UPDATED);
    unmount();
  });
});
