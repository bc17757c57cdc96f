// The quick view maps the cached screen-backend answer to its model on every draw of the
// sheet, so the mapper runs once per render of an open sheet.
import { mapProductQuickViewResponse } from '@platevine/app/src/quick-view/mapper';
import { BOX_ID, PRODUCTS } from '@platevine/stand-in-backend/src/fixtures/products';
import { buildQuickView } from '@platevine/stand-in-backend/src/fixtures/quickView';

import type { TimingSuite } from '../report/results';
import { measure, type TimingOptions } from '../timing/measure';

// The answers as the query cache holds them: parsed from JSON, so no object is shared.
const asReceived = (answer: unknown): unknown => JSON.parse(JSON.stringify(answer));

export function quickViewMapperSuite(options?: TimingOptions): TimingSuite {
  const product = (id: string) => {
    const found = PRODUCTS[id];
    if (!found) {
      throw new Error(`No stand-in product "${id}"`);
    }
    return found;
  };
  const context = { id: 'inv-1001', date: '2025-03-14', boxId: BOX_ID, isCartFull: false };
  const withCallout = asReceived(buildQuickView(product('inv-1002'), { cartQuantity: 1 }));
  const full = asReceived(
    buildQuickView(product('inv-1001'), { cartQuantity: 2, date: '2025-03-14' }),
  );
  const outOfStock = asReceived(buildQuickView(product('inv-1003'), { cartQuantity: 0 }));
  const bytes = JSON.stringify(full);
  // An answer cut down to its header: every reader falls through to its absent value.
  const bare = asReceived({
    screen: 'PRODUCT_QUICK_VIEW',
    version: 1,
    header: (full as { header: unknown }).header,
  });

  return {
    kind: 'timing',
    name: 'Quick-view answer mapper',
    runner: 'node',
    note: `mapProductQuickViewResponse over stand-in answers (${bytes.length.toLocaleString('en-US')} bytes of JSON for the full one)`,
    cases: [
      measure('full answer, quick tip', () => mapProductQuickViewResponse(full, context), options),
      measure(
        'full answer, callout, premium',
        () => mapProductQuickViewResponse(withCallout, { ...context, id: 'inv-1002' }),
        options,
      ),
      measure(
        'out of stock, no rating',
        () => mapProductQuickViewResponse(outOfStock, { ...context, id: 'inv-1003' }),
        options,
      ),
      measure('header only', () => mapProductQuickViewResponse(bare, context), options),
      measure(
        'JSON.parse + map (cache miss)',
        () => mapProductQuickViewResponse(JSON.parse(bytes), context),
        options,
      ),
    ],
  };
}
