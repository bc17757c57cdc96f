import type { NativeTab } from '../../../bridges/types';

/** A host tab as the stage draws it, with a row key that no other row of the list shares. */
export interface TabEntry {
  key: string;
  tab: NativeTab;
}

export interface ReadTabs {
  /** The usable entries, in the host's order. */
  entries: TabEntry[];
  /** How many entries of the host's list were left out as malformed. */
  dropped: number;
}

/** A title as text: a host that sends a number or a record still gets it shown. */
function titleText(title: unknown): string {
  if (typeof title === 'string') {
    return title;
  }
  if (title == null) {
    return '';
  }
  try {
    return typeof title === 'object' ? (JSON.stringify(title) ?? String(title)) : String(title);
  } catch {
    return '';
  }
}

/** One entry of the host's list, or null when it has no non-empty text `id` or cannot be read. */
function readTab(entry: unknown): NativeTab | null {
  if (entry == null || typeof entry !== 'object') {
    return null;
  }
  try {
    const { id, title } = entry as { id?: unknown; title?: unknown };
    return typeof id === 'string' && id !== '' ? { id, title: titleText(title) } : null;
  } catch {
    return null;
  }
}

/**
 * The host's tabs that can be shown and jumped to: entries with a non-empty text `id`, in the
 * host's order. Anything else the host put in the list is left out and counted rather than drawn
 * broken. A row is keyed by its `id` and how often that `id` has come so far, so a host that
 * repeats an `id` still gets one key per row.
 */
export function readTabs(tabs: readonly unknown[] | null | undefined): ReadTabs {
  if (!Array.isArray(tabs)) {
    return { entries: [], dropped: 0 };
  }
  const seen = new Map<string, number>();
  const entries: TabEntry[] = [];
  let dropped = 0;
  for (const entry of tabs) {
    const tab = readTab(entry);
    if (tab == null) {
      dropped += 1;
      continue;
    }
    const occurrence = (seen.get(tab.id) ?? 0) + 1;
    seen.set(tab.id, occurrence);
    entries.push({ key: `${occurrence}:${tab.id}`, tab });
  }
  return { entries, dropped };
}
