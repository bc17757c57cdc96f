/**
 * The tooltip's speech bubble: room for its pointer, the outline path and the SVG document that
 * draws it. All lengths are px.
 */

export type TooltipIndicatorPosition =
  | 'up-left'
  | 'up-center'
  | 'up-right'
  | 'down-left'
  | 'down-center'
  | 'down-right'
  | 'left'
  | 'right';

export const TOOLTIP_INDICATOR_POSITIONS: readonly TooltipIndicatorPosition[] = [
  'up-left',
  'up-center',
  'up-right',
  'down-left',
  'down-center',
  'down-right',
  'left',
  'right',
];

/** Pointer: base length along the bubble's edge and how far its tip stands out. */
export const TOOLTIP_INDICATOR_BASE = 16;
export const TOOLTIP_INDICATOR_DEPTH = 8;
/** Corner radius of the bubble's body. */
export const TOOLTIP_CORNER_RADIUS = 8;
/** Room kept around the bubble in the drawing so the shadow is not cut off. */
export const SHADOW_MARGIN = 16;
export const TOOLTIP_MIN_WIDTH = 120;
export const TOOLTIP_MAX_WIDTH = 320;

export interface TooltipGeometry {
  /** Room around the content for the pointer, on each side. */
  svgPaddingTop: number;
  svgPaddingBottom: number;
  svgPaddingLeft: number;
  svgPaddingRight: number;
  /** Where the bubble's body starts inside the bubble. */
  rectX: number;
  rectY: number;
}

const NO_POINTER: TooltipGeometry = {
  svgPaddingTop: 0,
  svgPaddingBottom: 0,
  svgPaddingLeft: 0,
  svgPaddingRight: 0,
  rectX: 0,
  rectY: 0,
};

type Side = 'top' | 'bottom' | 'left' | 'right';
type Align = 'start' | 'center' | 'end';

function pointerOf(position: string | undefined | null): { side: Side; align: Align } | undefined {
  switch (position) {
    case 'up-left':
      return { side: 'top', align: 'start' };
    case 'up-center':
      return { side: 'top', align: 'center' };
    case 'up-right':
      return { side: 'top', align: 'end' };
    case 'down-left':
      return { side: 'bottom', align: 'start' };
    case 'down-center':
      return { side: 'bottom', align: 'center' };
    case 'down-right':
      return { side: 'bottom', align: 'end' };
    case 'left':
      return { side: 'left', align: 'center' };
    case 'right':
      return { side: 'right', align: 'center' };
    default:
      return undefined;
  }
}

/** Room for the pointer at `position`; all zeros for no pointer or an unknown position. */
export function getGeometry(position?: string | null): TooltipGeometry {
  const pointer = pointerOf(position);
  if (!pointer) {
    return { ...NO_POINTER };
  }
  const d = TOOLTIP_INDICATOR_DEPTH;
  switch (pointer.side) {
    case 'top':
      return { ...NO_POINTER, svgPaddingTop: d, rectY: d };
    case 'bottom':
      return { ...NO_POINTER, svgPaddingBottom: d };
    case 'left':
      return { ...NO_POINTER, svgPaddingLeft: d, rectX: d };
    case 'right':
      return { ...NO_POINTER, svgPaddingRight: d };
  }
}

const num = (value: number) => String(Math.round(value * 100) / 100);

/** Where the pointer's base is centred along an edge of `length`, clear of the rounded corners. */
function pointerCentre(align: Align, length: number, radius: number): number {
  const half = TOOLTIP_INDICATOR_BASE / 2;
  const min = radius + half;
  const max = length - radius - half;
  if (max < min) {
    return length / 2;
  }
  if (align === 'start') {
    return min;
  }
  if (align === 'end') {
    return max;
  }
  return length / 2;
}

/**
 * Outline of the bubble: a rounded rectangle `width` by `height` at (`x`, `y`) with, for a
 * known `position`, a pointer standing out of the matching edge. Drawn clockwise from the
 * top-left corner.
 */
export function buildShapePath(
  position: string | undefined | null,
  width: number,
  height: number,
  x: number,
  y: number,
): string {
  const w = Math.max(0, width);
  const h = Math.max(0, height);
  const r = Math.min(TOOLTIP_CORNER_RADIUS, w / 2, h / 2);
  const pointer = pointerOf(position);
  const half = TOOLTIP_INDICATOR_BASE / 2;
  const d = TOOLTIP_INDICATOR_DEPTH;
  const arc = (toX: number, toY: number) => `A ${num(r)} ${num(r)} 0 0 1 ${num(toX)} ${num(toY)}`;
  const parts: string[] = [`M ${num(x + r)} ${num(y)}`];

  if (pointer?.side === 'top') {
    const c = x + pointerCentre(pointer.align, w, r);
    parts.push(
      `L ${num(c - half)} ${num(y)}`,
      `L ${num(c)} ${num(y - d)}`,
      `L ${num(c + half)} ${num(y)}`,
    );
  }
  parts.push(`L ${num(x + w - r)} ${num(y)}`, arc(x + w, y + r));

  if (pointer?.side === 'right') {
    const c = y + pointerCentre(pointer.align, h, r);
    parts.push(
      `L ${num(x + w)} ${num(c - half)}`,
      `L ${num(x + w + d)} ${num(c)}`,
      `L ${num(x + w)} ${num(c + half)}`,
    );
  }
  parts.push(`L ${num(x + w)} ${num(y + h - r)}`, arc(x + w - r, y + h));

  if (pointer?.side === 'bottom') {
    const c = x + pointerCentre(pointer.align, w, r);
    parts.push(
      `L ${num(c + half)} ${num(y + h)}`,
      `L ${num(c)} ${num(y + h + d)}`,
      `L ${num(c - half)} ${num(y + h)}`,
    );
  }
  parts.push(`L ${num(x + r)} ${num(y + h)}`, arc(x, y + h - r));

  if (pointer?.side === 'left') {
    const c = y + pointerCentre(pointer.align, h, r);
    parts.push(
      `L ${num(x)} ${num(c + half)}`,
      `L ${num(x - d)} ${num(c)}`,
      `L ${num(x)} ${num(c - half)}`,
    );
  }
  parts.push(`L ${num(x)} ${num(y + r)}`, arc(x + r, y), 'Z');
  return parts.join(' ');
}

/** A colour split into a hex colour and its alpha (0 to 1). */
export interface ParsedColor {
  hex: string;
  alpha: number;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
const hex2 = (value: number) =>
  Math.round(Math.min(255, Math.max(0, value)))
    .toString(16)
    .padStart(2, '0');

/**
 * Splits "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", "rgb(…)" and "rgba(…)" into a hex colour and
 * an alpha. Any other text (a named colour) comes back unchanged with alpha 1.
 */
export function parseColor(value: string): ParsedColor {
  const text = value.trim();
  const hexMatch = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text);
  if (hexMatch) {
    let digits = hexMatch[1];
    if (digits.length <= 4) {
      digits = digits
        .split('')
        .map((c) => c + c)
        .join('');
    }
    const alpha = digits.length === 8 ? parseInt(digits.slice(6, 8), 16) / 255 : 1;
    return { hex: `#${digits.slice(0, 6).toLowerCase()}`, alpha: Math.round(alpha * 1000) / 1000 };
  }
  const rgbMatch =
    /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+%?)\s*)?\)$/i.exec(text);
  if (rgbMatch) {
    const [, r, g, b, a] = rgbMatch;
    let alpha = 1;
    if (a !== undefined) {
      alpha = a.endsWith('%') ? parseFloat(a) / 100 : parseFloat(a);
    }
    return {
      hex: `#${hex2(Number(r))}${hex2(Number(g))}${hex2(Number(b))}`,
      alpha: clamp01(Number.isFinite(alpha) ? alpha : 1),
    };
  }
  return { hex: text, alpha: 1 };
}

export interface TooltipShadow {
  dx: number;
  dy: number;
  stdDeviation: number;
  color: string;
  opacity: number;
}

export interface TooltipSvgInput {
  width: number;
  height: number;
  fill: string;
  path: string;
  shadow?: TooltipShadow;
  /**
   * The id of the shadow filter, "tooltip-shadow" when absent. Ids are page-wide on the web:
   * give each drawn tooltip its own, in the characters an SVG `url(#…)` reference accepts.
   */
  filterId?: string;
}

const escapeAttribute = (value: string | number) =>
  String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');

const DEFAULT_SHADOW_FILTER_ID = 'tooltip-shadow';

/** The SVG document of the bubble: one filled path, with a drop shadow when one is given. */
export function buildSvgXml({
  width,
  height,
  fill,
  path,
  shadow,
  filterId = DEFAULT_SHADOW_FILTER_ID,
}: TooltipSvgInput): string {
  const id = escapeAttribute(filterId);
  const w = escapeAttribute(num(width));
  const h = escapeAttribute(num(height));
  const defs = shadow
    ? `<defs><filter id="${id}" x="-50%" y="-50%" width="200%" height="200%">` +
      `<feDropShadow dx="${escapeAttribute(num(shadow.dx))}" dy="${escapeAttribute(num(shadow.dy))}"` +
      ` stdDeviation="${escapeAttribute(num(shadow.stdDeviation))}"` +
      ` flood-color="${escapeAttribute(shadow.color)}"` +
      ` flood-opacity="${escapeAttribute(num(clamp01(shadow.opacity)))}"/></filter></defs>`
    : '';
  const filter = shadow ? ` filter="url(#${id})"` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `${defs}<path d="${escapeAttribute(path)}" fill="${escapeAttribute(fill)}"${filter}/></svg>`
  );
}
