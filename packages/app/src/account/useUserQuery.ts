import { useMemo } from 'react';
// The current-user query is the one caller of the users-API client in the app; it takes the
// client's accessor from its own module, as the API package keeps it out of its index.
import { usePlatevineApiClient } from '@platevine/api/src/providers/PlatevineApiClientProvider';

/** Query key of the signed-in user. */
export const USE_USER_QUERY_KEY = ['me'] as const;

export interface UseUserQueryOptions {
  /** False keeps a failure out of the snackbars. */
  showSnackbarError?: boolean;
  enabled?: boolean;
}

const DEFAULT_OPTIONS: UseUserQueryOptions = { showSnackbarError: true, enabled: true };

function useCurrentUserRoute({ showSnackbarError, enabled }: UseUserQueryOptions) {
  const client = usePlatevineApiClient();
  return client.getCurrentUserFromToken.useQuery({
    queryKey: USE_USER_QUERY_KEY,
    retry: false,
    enabled,
    meta: { showSnackbarError },
    refetchOnWindowFocus: false,
  });
}

type CurrentUserQuery = ReturnType<typeof useCurrentUserRoute>;

export interface UseUserQueryResult {
  /** The route's answer (`status` and `body`) as the server sent it, or undefined. */
  user: CurrentUserQuery['data'];
  error: CurrentUserQuery['error'];
  isLoading: boolean;
}

/**
 * The signed-in user through the process-wide query cache: not retried and not refetched when
 * the window regains focus. An option missing from a given record goes on as absent.
 */
export function useUserQuery(options: UseUserQueryOptions = DEFAULT_OPTIONS): UseUserQueryResult {
  const { data, error, isLoading } = useCurrentUserRoute(options);
  return useMemo(() => ({ user: data, error, isLoading }), [data, error, isLoading]);
}
