import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { clearAllSnackbars } from '@platevine/design-system';
import { ProductQuickViewSheet, renderContent } from '@platevine/app/src/testing';

import { watchConsole, type ConsoleWatch } from './support/consoleWatch';
import { sheetModel, type SheetModel } from './support/quickViewModels';
import { reliabilityCase } from './support/reliabilityCase';

let consoleWatch: ConsoleWatch;
beforeAll(() => {
  consoleWatch = watchConsole();
});
afterAll(() => consoleWatch.restore());
afterEach(() => act(() => clearAllSnackbars()));

async function drawOnBothTabs(model: SheetModel): Promise<void> {
  const { quantity, maxQuantity, outOfStock, withStepper, title, ...content } = model;
  const view = renderContent(
    <ProductQuickViewSheet
      isOpen
      setIsOpen={() => undefined}
      title={title ?? ''}
      onGoToDetails={() => undefined}
      {...content}
      {...(withStepper
        ? { onQuantityChange: () => undefined, quantity, maxQuantity, outOfStock }
        : {})}
    />,
  );
  try {
    fireEvent.press(await screen.findByText('Nutrition'));
    if (model.ingredientsText && !screen.queryByText('Ingredients')) {
      throw new Error('the Nutrition tab did not draw its ingredients');
    }
    fireEvent.press(screen.getByText('About'));
    if (!screen.queryByText('See all details')) {
      throw new Error('the sheet drew no footer');
    }
  } finally {
    view.unmount();
  }
  if (consoleWatch.messages.length > 0) {
    throw new Error(consoleWatch.messages.join('\n'));
  }
}

describe('quick-view sheet', () => {
  reliabilityCase(
    '300 random models drawn on the About and the Nutrition tab',
    'every model draws on both tabs with its footer; no throw, no console error or warning',
    async () => {
      await fc.assert(fc.asyncProperty(sheetModel, drawOnBothTabs), { numRuns: 300 });
      return '300 models drawn on both tabs: no throw, no console error or warning';
    },
    120_000,
  );
});
