/** Path builders for the regular figures of the icon set (stars, gears, seals), computed once at load. */

const round = (n: number): number => Math.round(n * 100) / 100;

/** The point at `radius` from the centre, `degrees` clockwise from twelve o'clock. */
function polar(cx: number, cy: number, radius: number, degrees: number): string {
  const rad = (degrees * Math.PI) / 180;
  return `${round(cx + radius * Math.sin(rad))} ${round(cy - radius * Math.cos(rad))}`;
}

/** A closed polygon whose corners alternate between the outer and the inner radius, first point up. */
export function starPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points: number,
): string {
  const step = 180 / points;
  const corners = Array.from({ length: points * 2 }, (_, i) =>
    polar(cx, cy, i % 2 === 0 ? outer : inner, i * step),
  );
  return `M${corners.join('L')}Z`;
}

/** A gear outline: `teeth` flat-topped teeth on an inner circle joined by arcs. */
export function gearPath(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  teeth: number,
): string {
  const step = 360 / teeth;
  const rootHalf = step * 0.3;
  const tipHalf = step * 0.17;
  const arcTo = (p: string) => `A${inner} ${inner} 0 0 1 ${p}`;
  let d = '';
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    const start = polar(cx, cy, inner, a - rootHalf);
    d += i === 0 ? `M${start}` : arcTo(start);
    d += `L${polar(cx, cy, outer, a - tipHalf)}`;
    d += `L${polar(cx, cy, outer, a + tipHalf)}`;
    d += `L${polar(cx, cy, inner, a + rootHalf)}`;
  }
  return `${d}${arcTo(polar(cx, cy, inner, -rootHalf))}Z`;
}

/**
 * A capsule around the segment from (x1, y) to (x2, y). Cut out of a stroked and filled shape with
 * `radius` equal to the stroke width, the stroke narrows it to a slot that looks like one stroked line.
 */
export function capsulePath(x1: number, x2: number, y: number, radius: number): string {
  return (
    `M${x1} ${y - radius}H${x2}A${radius} ${radius} 0 0 1 ${x2} ${y + radius}` +
    `H${x1}A${radius} ${radius} 0 0 1 ${x1} ${y - radius}Z`
  );
}
