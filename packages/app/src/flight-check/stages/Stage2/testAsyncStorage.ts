import AsyncStorage from '@react-native-async-storage/async-storage';

export const STORAGE_TEST_KEY = 'flight-check-test';

export type StorageCheckResult = { ok: true } | { ok: false; message: string };

function failureMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'Unknown error';
}

/**
 * Writes a fresh value under the test key, reads it back and removes the key again. The first
 * failing call ends the run; a read that fails leaves the written key behind.
 */
export async function testAsyncStorage(): Promise<StorageCheckResult> {
  const written = `test-value-${Date.now()}`;
  try {
    await AsyncStorage.setItem(STORAGE_TEST_KEY, written);
    const read = await AsyncStorage.getItem(STORAGE_TEST_KEY);
    await AsyncStorage.removeItem(STORAGE_TEST_KEY);
    return read === written ? { ok: true } : { ok: false, message: 'Value mismatch' };
  } catch (error) {
    return { ok: false, message: failureMessage(error) };
  }
}
