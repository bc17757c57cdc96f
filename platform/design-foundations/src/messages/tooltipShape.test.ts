/*
 * Checks the tooltip bubble's pointer room, outline, colour splitting and SVG text. Outlines are
 * not compared as whole strings: pointsOf reads the coordinates back out of the path and bounds
 * reduces them to a box, so the tests state where the shape lies. Expected values are mostly built
 * from the imported pointer base and depth and so follow a change to those.
 */
import {
  TOOLTIP_INDICATOR_BASE as BASE,
  TOOLTIP_INDICATOR_DEPTH as DEPTH,
  buildShapePath,
  buildSvgXml,
  getGeometry,
  parseColor,
} from './tooltipShape';

/** The points a path passes through, in order (arc end points included). */
function pointsOf(path: string): [number, number][] {
  // Relies on buildShapePath putting one space between every command letter and number; "M8 0" or
  // comma pairs would not be read.
  const points: [number, number][] = [];
  const tokens = path.split(' ');
  for (let i = 0; i < tokens.length; i += 1) {
    if (tokens[i] === 'M' || tokens[i] === 'L') {
      points.push([Number(tokens[i + 1]), Number(tokens[i + 2])]);
    } else if (tokens[i] === 'A') {
      // An arc lists two radii, a rotation and two flags before its end point: in "A 8 8 0 0 1 210
      // 26" the point 210, 26 sits at offsets 6 and 7.
      points.push([Number(tokens[i + 6]), Number(tokens[i + 7])]);
    }
  }
  return points;
}

/**
 * End points are enough for the box, because each corner is a quarter arc that stays within the
 * span of its two ends.
 */
function bounds(path: string) {
  const points = pointsOf(path);
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return {
    minX: Math.min(...xs),
    maxX: Math.max(...xs),
    minY: Math.min(...ys),
    maxY: Math.max(...ys),
  };
}

describe('getGeometry', () => {
  it.each([
    ['up-center', { svgPaddingTop: DEPTH, rectY: DEPTH }],
    ['up-left', { svgPaddingTop: DEPTH, rectY: DEPTH }],
    ['down-right', { svgPaddingBottom: DEPTH }],
    ['left', { svgPaddingLeft: DEPTH, rectX: DEPTH }],
    ['right', { svgPaddingRight: DEPTH }],
    [null, {}],
    ['sideways', {}],
  ])('gives room for a pointer at %s', (position, room) => {
    // Only pointers at the top or left also shift the body's origin; at the bottom or right the
    // room comes after the body, so rectX and rectY stay 0.
    expect(getGeometry(position)).toEqual({
      svgPaddingTop: 0,
      svgPaddingBottom: 0,
      svgPaddingLeft: 0,
      svgPaddingRight: 0,
      rectX: 0,
      rectY: 0,
      ...room,
    });
  });
});

describe('buildShapePath', () => {
  it('draws the up-center pointer from the middle of the top edge, standing out by its depth', () => {
    const path = buildShapePath('up-center', 200, 40, 10, 18);
    const points = pointsOf(path);
    // The body starts at x 10 and is 200 wide, so its middle is 10 + 100 = 110. With a base of 16
    // and a depth of 8 the pointer runs 102, 110, 118, its tip at y 10.
    expect(points).toContainEqual([110 - BASE / 2, 18]);
    expect(points).toContainEqual([110, 18 - DEPTH]);
    expect(points).toContainEqual([110 + BASE / 2, 18]);
    expect(bounds(path)).toEqual({ minX: 10, maxX: 210, minY: 18 - DEPTH, maxY: 58 });
    expect(path.endsWith('Z')).toBe(true);
  });

  it.each([
    ['down-center', { minX: 0, maxX: 100, minY: 0, maxY: 50 + DEPTH }],
    ['left', { minX: -DEPTH, maxX: 100, minY: 0, maxY: 50 }],
    ['right', { minX: 0, maxX: 100 + DEPTH, minY: 0, maxY: 50 }],
    [undefined, { minX: 0, maxX: 100, minY: 0, maxY: 50 }],
  ])('keeps the %s outline on the body with the pointer outside it', (position, box) => {
    expect(bounds(buildShapePath(position, 100, 50, 0, 0))).toEqual(box);
  });

  it('keeps side pointers clear of the rounded corners, and centres them on a body too small', () => {
    // With the body's top at y 8 and a depth of 8, the tip is the one point at y 0. It lands at x
    // 16 for "up-left" (radius 8 plus half the base) and at 184 for "up-right".
    const left = pointsOf(buildShapePath('up-left', 200, 40, 0, 8)).find(([, y]) => y === 0);
    const right = pointsOf(buildShapePath('up-right', 200, 40, 0, 8)).find(([, y]) => y === 0);
    expect(left?.[0]).toBeGreaterThan(BASE / 2);
    expect(right?.[0]).toBeLessThan(200 - BASE / 2);
    // A 10 by 10 body cuts the radius to 5, leaving a lowest centre of 13 and a highest of -3, so
    // the pointer falls back to the middle, 5.
    const tiny = pointsOf(buildShapePath('up-left', 10, 10, 0, 8)).find(([, y]) => y === 0);
    expect(tiny?.[0]).toBe(5);
  });

  it('gives finite numbers for a zero-sized body', () => {
    expect(buildShapePath('up-center', 0, 0, 0, 0)).not.toMatch(/NaN|Infinity/);
  });
});

describe('parseColor', () => {
  // Hex 80 is 128 / 255, rounded to three places as 0.502. An alpha of 7 is clamped to 1, and a
  // named colour passes through untouched.
  it.each([
    ['#1A2B3C', { hex: '#1a2b3c', alpha: 1 }],
    ['#abc', { hex: '#aabbcc', alpha: 1 }],
    ['#00000080', { hex: '#000000', alpha: 0.502 }],
    ['rgba(23, 32, 51, 0.5)', { hex: '#172033', alpha: 0.5 }],
    ['rgb(255,0,0)', { hex: '#ff0000', alpha: 1 }],
    ['rgba(0,0,0,50%)', { hex: '#000000', alpha: 0.5 }],
    ['rgba(0,0,0,7)', { hex: '#000000', alpha: 1 }],
    ['transparent', { hex: 'transparent', alpha: 1 }],
  ])('splits %s', (input, parsed) => {
    expect(parseColor(input)).toEqual(parsed);
  });
});

describe('buildSvgXml', () => {
  const base = { width: 100, height: 40, fill: '#ffffff', path: 'M 0 0 Z' };

  it('draws a filled path of the drawing size, with no filter when there is no shadow', () => {
    const xml = buildSvgXml(base);
    expect(xml).toContain('width="100" height="40" viewBox="0 0 100 40"');
    expect(xml).toContain('<path d="M 0 0 Z" fill="#ffffff"/>');
    // Rules out both the filter definition and the path's reference to it.
    expect(xml).not.toContain('filter');
  });

  it('adds a drop shadow filter and refers the path to it', () => {
    const xml = buildSvgXml({
      ...base,
      shadow: { dx: 0, dy: 4, stdDeviation: 4, color: '#172033', opacity: 0.12 },
    });
    expect(xml).toContain(
      '<feDropShadow dx="0" dy="4" stdDeviation="4" flood-color="#172033" flood-opacity="0.12"/>',
    );
    expect(xml).toContain('filter="url(#tooltip-shadow)"');
  });

  it('names the filter and the reference to it by a given id', () => {
    const xml = buildSvgXml({
      ...base,
      shadow: { dx: 0, dy: 4, stdDeviation: 4, color: '#172033', opacity: 0.12 },
      filterId: 'tooltip-shadow-r1',
    });
    expect(xml).toContain('<filter id="tooltip-shadow-r1"');
    expect(xml).toContain('filter="url(#tooltip-shadow-r1)"');
    // The quotes matter: they match a whole id attribute, so "tooltip-shadow-r1" does not trip the
    // check.
    expect(xml).not.toContain('"tooltip-shadow"');
  });

  it('escapes values so that a colour cannot break out of its attribute', () => {
    const xml = buildSvgXml({ ...base, fill: '"/><script>x</script>' });
    expect(xml).not.toContain('<script>');
    // The ampersand has to be escaped before the other characters, or the quote would come out as
    // "&amp;quot;".
    expect(xml).toContain('fill="&quot;/&gt;&lt;script&gt;x&lt;/script&gt;"');
  });
});
