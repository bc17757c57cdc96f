/*
 * Checks the map of icon components from two sides: the lookup by name, and the SVG props that
 * come out when a drawing is rendered. The rendering cases go through one helper that resolves a
 * name, then read `fill` and `stroke` from the rendered shapes.
 */
import { render } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { iconArt } from './art';
import { getIconDrawing, iconDrawings } from './iconDrawings';
import { ICON_NAMES } from './iconNames';

/**
 * Throws on a missing name, so a mistyped one fails with that name in the message and the result
 * needs no undefined check.
 */
function drawingOf(name: string) {
  const Drawing = getIconDrawing(name);
  if (!Drawing) throw new Error(`no drawing for ${name}`);
  return Drawing;
}

describe('icon drawings', () => {
  it('finds nothing for texts outside the set, prototype keys included', () => {
    // Matching is exact in case and spacing. An object lookup would find an inherited function for
    // "constructor"; `Map.get` does not.
    for (const name of ['', 'Heart', 'heart ', 'constructor', 'toString', '__proto__']) {
      expect(getIconDrawing(name)).toBeUndefined();
    }
  });

  it('gives every name a drawing of its own', () => {
    // Artwork is compared by content: two names with equal art collapse into one Set entry and the
    // size falls short.
    const artworks = ICON_NAMES.map((name) => JSON.stringify(iconArt[name]));
    expect(new Set(artworks).size).toBe(ICON_NAMES.length);
    expect(iconDrawings.size).toBe(ICON_NAMES.length);
  });

  it('leaves outlines empty unless a fill is given, and fills the solid variants with the colour', () => {
    const fills = (name: string, fill?: string) => {
      const Drawing = drawingOf(name);
      const { UNSAFE_getAllByType } = render(<Drawing color="#123456" fill={fill} />);
      return UNSAFE_getAllByType(Path).map((p) => p.props.fill);
    };
    expect(fills('heart')).toEqual(['none']);
    expect(fills('heart', '#abcdef')).toEqual(['#abcdef']);
    expect(fills('heart-filled')).toEqual(['#123456']);
    expect(fills('heart-filled', '#abcdef')).toEqual(['#abcdef']);
    // Open strokes never take the fill, closed outlines do.
    expect(fills('delete', '#abcdef')).toEqual(['none', 'none', '#abcdef', 'none', 'none']);
  });

  it('paints dots in the colour without a stroke', () => {
    const Drawing = drawingOf('info');
    const { UNSAFE_getAllByType } = render(<Drawing color="#123456" fill="#abcdef" />);
    const [ring, point] = UNSAFE_getAllByType(Circle).map((c) => c.props);
    expect(ring).toMatchObject({ fill: '#abcdef' });
    expect(point).toMatchObject({ fill: '#123456', stroke: 'none' });
  });
});
