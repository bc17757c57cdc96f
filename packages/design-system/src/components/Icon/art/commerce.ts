/*
 * Describes shopping icons, with shared constants keeping the outline and filled versions aligned.
 * The filled receipt cannot show its text lines as strokes, since they would have the same colour
 * as the body, so it cuts them out as holes.
 */
import { capsulePath } from './geometry';
import { area, body, bodyWithHoles, circle, line, rect, ICON_STROKE_WIDTH } from './shapes';
import type { IconArt } from './shapes';
import type { IconName } from '../iconNames';

/**
 * Ends at (7.6, 14.5), the basket's lower left corner, where the line down to the wheels also
 * starts; move all three together.
 */
const CART_HANDLE = 'M2.5 4h2.7l2.4 10.5';
const CART_BASKET = 'M5.9 7.5H20.5l-2 7H7.6z';
const RECEIPT = 'M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21z';
/**
 * Each entry is x start, x end and y. For y 7.5 the capsule hole spans 5.75 to 9.25; the body's
 * stroke covers 0.875 at each edge, leaving 6.625 to 8.375, exactly the band that the stroked line
 * covers in "order".
 */
const RECEIPT_LINES: ReadonlyArray<readonly [number, number, number]> = [
  [9, 15, 7.5],
  [9, 15, 11.5],
  [9, 12, 15.5],
];

/** Cart, payment, orders and deliveries. */
export const commerceArt = {
  cart: [
    line(CART_HANDLE),
    area(CART_BASKET),
    line('M7.6 14.5 7.1 17h11.4'),
    circle(9, 19.5, 1.5, 'area'),
    circle(17, 19.5, 1.5, 'area'),
  ],
  'cart-filled': [
    line(CART_HANDLE),
    body(CART_BASKET),
    line('M7.6 14.5 7.1 17h11.4'),
    circle(9, 19.5, 1.5, 'body'),
    circle(17, 19.5, 1.5, 'body'),
  ],
  'shopping-basket': [
    area('M3 10h18l-1.75 8.6a1.5 1.5 0 0 1-1.47 1.2H6.22a1.5 1.5 0 0 1-1.47-1.2z'),
    line('M7.5 10 10 4.5'),
    line('M16.5 10 14 4.5'),
    line('M9.5 13.5v3'),
    line('M14.5 13.5v3'),
  ],
  'credit-card': [rect(3, 5.5, 18, 13, 2), line('M3 10h18'), line('M7 14.5h3')],
  gift: [
    rect(3, 7.5, 18, 3.5, 1),
    area('M5 11h14v8a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1z'),
    line('M12 7.5V20'),
    area('M12 7.5C11 5 8 3.5 7.2 5.2c-.8 1.7 1.3 2.3 4.8 2.3z'),
    area('M12 7.5c1-2.5 4-4 4.8-2.3.8 1.7-1.3 2.3-4.8 2.3z'),
  ],
  order: [area(RECEIPT), ...RECEIPT_LINES.map(([x1, x2, y]) => line(`M${x1} ${y}H${x2}`))],
  'order-filled': [
    bodyWithHoles(
      RECEIPT +
        RECEIPT_LINES.map(([x1, x2, y]) => capsulePath(x1, x2, y, ICON_STROKE_WIDTH)).join(''),
    ),
  ],
  'package-delivery': [
    area('M12 3l8 4.5v9L12 21l-8-4.5v-9z'),
    line('M4 7.5l8 4.5 8-4.5'),
    line('M12 12v9'),
    line('M8 5.25l8 4.5v3'),
  ],
  bookmark: [area('M7 3.5h10a1 1 0 0 1 1 1V21l-6-4-6 4V4.5a1 1 0 0 1 1-1z')],
} satisfies Partial<Record<IconName, IconArt>>;
