import type { NativeTab } from '../../../bridges/types';

/**
 * The host's tabs that can be shown and jumped to: entries with a non-empty text `id`, in the
 * host's order. Anything else the host put in the list is left out rather than drawn broken.
 */
export function readTabs(tabs: readonly unknown[] | null | undefined): NativeTab[] {
  if (!Array.isArray(tabs)) {
    return [];
  }
  return tabs.flatMap((tab: unknown) => {
    if (tab == null || typeof tab !== 'object') {
      return [];
    }
    const { id, title } = tab as { id?: unknown; title?: unknown };
    if (typeof id !== 'string' || id === '') {
      return [];
    }
    return [{ id, title: typeof title === 'string' ? title : '' }];
  });
}
