/** How the request-outcome policy treats one query or mutation. */
export interface RequestMeta extends Record<string, unknown> {
  /** False silences the failure snackbar; absent or null counts as true. */
  showSnackbarError?: boolean | null;
  /** True shows the failure snackbar for a 401 answer too; absent or null counts as false. */
  errorOn401?: boolean | null;
  /** Shown as a success snackbar when a mutation succeeds, unless empty. */
  mutationSuccessMessage?: string | null;
  /** True refetches every query in use when a mutation succeeds. */
  invalidateAllOnMutationSuccess?: boolean | null;
}

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: RequestMeta;
    mutationMeta: RequestMeta;
  }
}
