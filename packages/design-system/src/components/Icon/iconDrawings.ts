import { iconArt } from './art';
import { createIconDrawing } from './createIconDrawing';
import type { IconDrawing } from './createIconDrawing';
import { ICON_NAMES } from './iconNames';
import type { IconName } from './iconNames';

/** One vector component per icon name, built once when the module loads. */
export const iconDrawings: ReadonlyMap<IconName, IconDrawing> = new Map(
  ICON_NAMES.map((name) => [name, createIconDrawing(name, iconArt[name])]),
);

/** The drawing bound to `name`; nothing for a text outside the set (prototype keys included). */
export function getIconDrawing(name: string): IconDrawing | undefined {
  return iconDrawings.get(name as IconName);
}
