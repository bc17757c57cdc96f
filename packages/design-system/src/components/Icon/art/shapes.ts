/**
 * The vocabulary of the icon artwork. Every icon is a list of shapes on a 24-unit grid, drawn with one
 * stroke width and rounded caps and joins; the paint of a shape says how the icon's colours reach it.
 */

/**
 * - `line`: stroked in the icon colour, never filled (open strokes, details).
 * - `area`: stroked in the icon colour and filled with the caller's `fill` (nothing by default).
 * - `body`: stroked and filled; the fill is the caller's `fill`, else the icon colour (the "-filled" icons).
 * - `dot`: filled with the icon colour, no stroke (dots, knock-out silhouettes).
 */
export type IconPaint = 'line' | 'area' | 'body' | 'dot';

export type IconShape =
  | { kind: 'path'; d: string; paint: IconPaint; evenOdd?: boolean }
  | { kind: 'circle'; cx: number; cy: number; r: number; paint: IconPaint }
  | {
      kind: 'rect';
      x: number;
      y: number;
      width: number;
      height: number;
      rx: number;
      paint: IconPaint;
    }
  | { kind: 'group'; transform: string; shapes: readonly IconShape[] };

export type IconArt = readonly IconShape[];

/** Side of the square drawing grid. */
export const ICON_GRID = 24;

/** Stroke width of every outline, in grid units. */
export const ICON_STROKE_WIDTH = 1.75;

export const line = (d: string): IconShape => ({ kind: 'path', d, paint: 'line' });

export const area = (d: string): IconShape => ({ kind: 'path', d, paint: 'area' });

export const body = (d: string): IconShape => ({ kind: 'path', d, paint: 'body' });

/** A `body` whose inner sub-paths are holes (even-odd filling), so the background shows through. */
export const bodyWithHoles = (d: string): IconShape => ({
  kind: 'path',
  d,
  paint: 'body',
  evenOdd: true,
});

export const circle = (
  cx: number,
  cy: number,
  r: number,
  paint: IconPaint = 'line',
): IconShape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  paint,
});

/** A small solid dot, sized to read beside strokes of {@link ICON_STROKE_WIDTH}. */
export const dot = (cx: number, cy: number, r = 1.15): IconShape => circle(cx, cy, r, 'dot');

export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  rx: number,
  paint: IconPaint = 'area',
): IconShape => ({ kind: 'rect', x, y, width, height, rx, paint });

export const group = (transform: string, shapes: readonly IconShape[]): IconShape => ({
  kind: 'group',
  transform,
  shapes,
});
