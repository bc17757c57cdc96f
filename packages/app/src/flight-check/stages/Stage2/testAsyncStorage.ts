import AsyncStorage from '@react-native-async-storage/async-storage';

import { withTimeLimit } from '../../timeLimit';

export const STORAGE_TEST_KEY = 'flight-check-test';

export type StorageCheckResult = { ok: true } | { ok: false; message: string };

function failureMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'Unknown error';
}

/**
 * Writes a fresh value under the test key, reads it back and removes the key again. The first
 * failing call ends the run; a read that fails leaves the written key behind. A call that gives
 * no answer within the time limit counts as failed.
 */
export async function testAsyncStorage(): Promise<StorageCheckResult> {
  const written = `test-value-${Date.now()}`;
  try {
    await withTimeLimit(AsyncStorage.setItem(STORAGE_TEST_KEY, written), 'AsyncStorage.setItem');
    const read = await withTimeLimit(
      AsyncStorage.getItem(STORAGE_TEST_KEY),
      'AsyncStorage.getItem',
    );
    await withTimeLimit(AsyncStorage.removeItem(STORAGE_TEST_KEY), 'AsyncStorage.removeItem');
    return read === written ? { ok: true } : { ok: false, message: 'Value mismatch' };
  } catch (error) {
    return { ok: false, message: failureMessage(error) };
  }
}
