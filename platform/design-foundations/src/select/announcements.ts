const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

/** Told to the screen reader when an option list opens. */
export function expandedAnnouncement(optionCount: number): string {
  return `Dropdown expanded, ${plural(optionCount, 'option')} available`;
}

/** Told to the screen reader as a search narrows an option list. */
export function searchResultsAnnouncement(resultCount: number): string {
  return resultCount === 0 ? 'No results found' : `${plural(resultCount, 'result')} found`;
}

/** Told to the screen reader when an option is chosen by a press. */
export function selectedAnnouncement(label: string): string {
  return `Selected: ${label}`;
}
