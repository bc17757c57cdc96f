/*
 * Turns plain shape data into react-native-svg elements. createIconDrawing binds one list of
 * shapes to a component whose root Svg sets the stroke colour, width, caps and joins that the
 * shapes inherit. On render, renderShape walks the list, descending into groups, and paintProps
 * adds what differs from the root for each shape.
 */
import { memo } from 'react';
import type { NamedExoticComponent, ReactElement } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { NumberProp, SvgProps } from 'react-native-svg';

import { ICON_GRID, ICON_STROKE_WIDTH } from './art';
import type { IconArt, IconPaint, IconShape } from './art';

/** Props of one icon drawing: the colours and the box, then any further prop of the drawing surface. */
export interface IconDrawingProps extends Omit<SvgProps, 'color' | 'fill' | 'width' | 'height'> {
  /** Colour of every stroke and dot. */
  color?: ColorValue;
  width?: NumberProp;
  height?: NumberProp;
  /** Colour inside the closed outlines; the outline icons leave them empty without it. */
  fill?: ColorValue;
}

export type IconDrawing = NamedExoticComponent<IconDrawingProps>;

const VIEW_BOX = `0 0 ${ICON_GRID} ${ICON_GRID}`;

/**
 * An absent fill stays undefined here, because "area" and "body" replace it differently.
 */
interface Paints {
  color: ColorValue;
  fill: ColorValue | undefined;
}

/**
 * With a red colour and no fill, an "area" stays empty and a "body" turns red; with a blue fill
 * both are filled blue. Stroke is left out where the inherited one applies, and "dot" must switch
 * it off or the dot would grow by half the stroke width.
 */
function paintProps(paint: IconPaint, { color, fill }: Paints) {
  switch (paint) {
    case 'line':
      return { fill: 'none' };
    case 'area':
      return { fill: fill ?? 'none' };
    case 'body':
      return { fill: fill ?? color };
    case 'dot':
      return { fill: color, stroke: 'none' };
  }
}

/**
 * Index keys suffice because a drawing's shapes keep a fixed order. Groups hand the same paints
 * down and start their own key count at 0.
 */
function renderShape(shape: IconShape, key: number, paints: Paints): ReactElement {
  switch (shape.kind) {
    case 'group':
      return (
        <G key={key} transform={shape.transform}>
          {shape.shapes.map((inner, i) => renderShape(inner, i, paints))}
        </G>
      );
    case 'path':
      return (
        <Path
          key={key}
          d={shape.d}
          fillRule={shape.evenOdd ? 'evenodd' : undefined}
          {...paintProps(shape.paint, paints)}
        />
      );
    case 'circle':
      return (
        <Circle
          key={key}
          cx={shape.cx}
          cy={shape.cy}
          r={shape.r}
          {...paintProps(shape.paint, paints)}
        />
      );
    case 'rect':
      return (
        <Rect
          key={key}
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.rx}
          {...paintProps(shape.paint, paints)}
        />
      );
  }
}

/**
 * "arrow-left-ios" becomes "IconArrowLeftIos": the match includes the dash, but only the capital
 * letter is put back.
 */
function displayNameOf(name: string): string {
  return `Icon${name.replace(/(^|-)([a-z])/g, (_, _dash: string, letter: string) => letter.toUpperCase())}`;
}

/** Turns the artwork of one icon into a memoised vector component drawn on the 24-unit grid. */
export function createIconDrawing(name: string, art: IconArt): IconDrawing {
  // Props left in svgProps are spread after the root's defaults, so a caller can override
  // strokeWidth or even viewBox.
  function Drawing({
    color = 'currentColor',
    width = ICON_GRID,
    height = ICON_GRID,
    fill,
    ...svgProps
  }: IconDrawingProps) {
    const paints = { color, fill };
    return (
      <Svg
        viewBox={VIEW_BOX}
        width={width}
        height={height}
        color={color}
        fill="none"
        stroke={color}
        strokeWidth={ICON_STROKE_WIDTH}
        strokeLinecap="round"
        strokeLinejoin="round"
        {...svgProps}
      >
        {art.map((shape, i) => renderShape(shape, i, paints))}
      </Svg>
    );
  }
  // Named on the inner function and again on the memo wrapper, which is a separate object with its
  // own displayName.
  Drawing.displayName = displayNameOf(name);
  const drawing = memo(Drawing);
  drawing.displayName = Drawing.displayName;
  return drawing;
}
