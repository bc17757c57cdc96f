// On the web the drawing is a plain <svg> element: it takes ARIA attributes, not the phone props.

/** Keeps a decorative icon out of the accessibility tree. */
export const decorativeIconProps = { 'aria-hidden': true } as const;

/** Announces an icon that carries its own label as one image. */
export const labelledIconProps = { role: 'img' } as const;
