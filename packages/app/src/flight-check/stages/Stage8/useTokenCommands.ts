import { useCallback, useRef, useState } from 'react';

import type { NativeAuthResult } from '../../../bridges/auth';
import { showAlert } from '../../alerts';
import type { CommandTile } from '../../CommandGrid';
import { withTimeLimit } from '../../timeLimit';
import { authStateText, errorText, formatDateTime, holdsToken, userIdText } from './authTexts';

type AuthCalls = Pick<
  NativeAuthResult,
  'refreshToken' | 'getAuthState' | 'getUserId' | 'getTokenExpiry'
>;

/** A read whose answer, or its failure, is shown in an alert; a second press reads again. */
function readInAlert(
  read: () => Promise<unknown>,
  title: string,
  describe: (answer: unknown) => string | null,
  noAnswer: string,
): () => void {
  return () => {
    read().then(
      (answer) => showAlert(title, describe(answer) ?? noAnswer),
      (error: unknown) => showAlert('Error', errorText(error)),
    );
  };
}

/**
 * The four token commands of the auth stage. A refresh sets the token mark from its answer and
 * refuses a second press while it runs, for the time limit at most.
 */
export function useTokenCommands(
  auth: AuthCalls,
  setHoldsToken: (held: boolean) => void,
): CommandTile[] {
  const [refreshing, setRefreshing] = useState(false);
  // The state takes a render to land; the ref closes the gap for a quick second press.
  const refreshingRef = useRef(false);
  const { refreshToken, getAuthState, getUserId, getTokenExpiry } = auth;

  const refresh = useCallback(async () => {
    if (refreshingRef.current) {
      return;
    }
    refreshingRef.current = true;
    setRefreshing(true);
    try {
      // A refresh the host never answers fails at the time limit rather than keep the tile off.
      const answer = await withTimeLimit(refreshToken(), 'refreshToken');
      setHoldsToken(holdsToken(answer));
      showAlert('Token Refreshed', 'Token has been refreshed successfully');
    } catch (error) {
      showAlert('Refresh Failed', errorText(error));
    } finally {
      refreshingRef.current = false;
      setRefreshing(false);
    }
  }, [refreshToken, setHoldsToken]);

  return [
    {
      label: refreshing ? 'Refreshing...' : '🔄 Refresh Token',
      onPress: refresh,
      disabled: refreshing,
    },
    {
      label: '📊 Get Auth State',
      onPress: readInAlert(getAuthState, 'Auth State', authStateText, 'No auth state available'),
    },
    {
      label: '👤 Get User ID',
      onPress: readInAlert(getUserId, 'User ID', userIdText, 'No user ID available'),
    },
    {
      label: '⏰ Get Token Expiry',
      onPress: readInAlert(getTokenExpiry, 'Token Expiry', formatDateTime, 'No expiry available'),
    },
  ];
}
