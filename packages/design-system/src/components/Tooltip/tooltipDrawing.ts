import {
  SHADOW_MARGIN,
  buildShapePath,
  buildSvgXml,
  getGeometry,
  parseColor,
  resolveColor,
  themeColorOf,
  tooltipLooks,
  type Theme,
  type TooltipGeometry,
  type TooltipShadow,
} from '@platevine/design-foundations';

export interface MeasuredSize {
  width: number;
  height: number;
}

export interface TooltipDrawingInput {
  theme: Theme;
  mode: string;
  indicatorPosition: string;
  showIndicator: boolean;
  showShadow: boolean;
  measured: MeasuredSize | undefined;
  /** This tooltip's own id for its shadow filter. */
  filterId: string;
}

export interface TooltipDrawing {
  geometry: TooltipGeometry;
  /** Room around the bubble for its shadow, on every side. */
  margin: number;
  /** Size of the whole drawing: the bubble plus the margin on each side. */
  width: number;
  height: number;
  /** The bubble's SVG document; absent until the content has a size. */
  xml: string | undefined;
}

/** The drop shadow of the bubble, from the theme's downMedium elevation. */
export function getTooltipShadow(theme: Theme): TooltipShadow {
  const row: {
    shadowColor?: string;
    shadowOffset?: { width: number; height: number };
    shadowRadius?: number;
    shadowOpacity?: number | string;
  } = theme.shadowVariants.downMedium;
  const rawColor = row.shadowColor ?? '';
  const { hex, alpha } = parseColor(resolveColor(theme, rawColor));
  const shadowOpacity = row.shadowOpacity === undefined ? 1 : Number(row.shadowOpacity);
  return {
    dx: row.shadowOffset?.width ?? 0,
    dy: row.shadowOffset?.height ?? 0,
    stdDeviation: (row.shadowRadius ?? 0) / 2,
    color: hex,
    opacity: alpha * (Number.isFinite(shadowOpacity) ? shadowOpacity : 1),
  };
}

/** Everything the tooltip needs to draw its bubble around content of the measured size. */
export function getTooltipDrawing({
  theme,
  mode,
  indicatorPosition,
  showIndicator,
  showShadow,
  measured,
  filterId,
}: TooltipDrawingInput): TooltipDrawing {
  const geometry = getGeometry(showIndicator ? indicatorPosition : null);
  const bubbleWidth = measured
    ? measured.width + geometry.svgPaddingLeft + geometry.svgPaddingRight
    : 0;
  const bubbleHeight = measured
    ? measured.height + geometry.svgPaddingTop + geometry.svgPaddingBottom
    : 0;
  const margin = showShadow ? SHADOW_MARGIN : 0;
  const width = bubbleWidth + 2 * margin;
  const height = bubbleHeight + 2 * margin;

  let xml: string | undefined;
  if (measured && bubbleWidth > 0 && bubbleHeight > 0) {
    const fill =
      themeColorOf(theme, tooltipLooks.getBackgroundColor(mode)) ?? theme.colors.blueGray00;
    xml = buildSvgXml({
      width,
      height,
      fill,
      path: buildShapePath(
        showIndicator ? indicatorPosition : undefined,
        measured.width,
        measured.height,
        geometry.rectX + margin,
        geometry.rectY + margin,
      ),
      shadow: showShadow ? getTooltipShadow(theme) : undefined,
      filterId,
    });
  }
  return { geometry, margin, width, height, xml };
}
