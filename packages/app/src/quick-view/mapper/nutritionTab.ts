import { boxMessageOf } from './boxMessage';
import {
  childrenOf,
  childrenOfType,
  collectSections,
  textChildren,
  valueOf,
  type ProductQuickViewNode,
} from './nodes';
import type { ProductQuickViewBoxMessage, ProductQuickViewMacro } from './types';

const INGREDIENTS_HEADING = 'Ingredients';
const QUICK_TIP_ID = 'QUICK_VIEW_NUTRITION_QUICK_TIP';

/**
 * The macros of the first HORIZONTAL section holding at least two sections: per child
 * section its first text as value and its second as label.
 */
export function extractMacros(tab: ProductQuickViewNode): ProductQuickViewMacro[] {
  for (const section of collectSections(childrenOf(tab), 'HORIZONTAL')) {
    const cells = childrenOfType(section, 'SECTION');
    if (cells.length >= 2) {
      return cells.map((cell) => {
        const [value = '', label = ''] = textChildren(cell);
        return { value, label };
      });
    }
  }
  return [];
}

/**
 * The text beside the "Ingredients" heading in the first VERTICAL section that has the
 * heading; later sections are not looked at.
 */
export function extractIngredientsText(tab: ProductQuickViewNode): string | undefined {
  for (const section of collectSections(childrenOf(tab), 'VERTICAL')) {
    const texts = childrenOfType(section, 'TEXT');
    const heading = texts.find((text) => valueOf(text) === INGREDIENTS_HEADING);
    if (heading) {
      const body = texts.find((text) => text !== heading);
      return body ? valueOf(body) : undefined;
    }
  }
  return undefined;
}

/** The first quick tip with a text: two texts give title and subtitle, one the subtitle. */
export function extractBoxMessage(
  tab: ProductQuickViewNode,
): ProductQuickViewBoxMessage | undefined {
  for (const child of childrenOf(tab)) {
    if (child.componentId !== QUICK_TIP_ID) {
      continue;
    }
    const texts = textChildren(child);
    if (texts.length >= 2) {
      return boxMessageOf(child, texts[1], texts[0]);
    }
    if (texts.length === 1) {
      return boxMessageOf(child, texts[0], undefined);
    }
  }
  return undefined;
}
