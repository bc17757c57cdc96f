function reloadPage(): void {
  window.location.reload();
}

/** A function that reloads the page, or undefined outside a browser. */
export function useReloadApp(): (() => void) | undefined {
  return typeof window !== 'undefined' && typeof window.location?.reload === 'function'
    ? reloadPage
    : undefined;
}
