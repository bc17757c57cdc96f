import type { Page } from '@playwright/test';

/**
 * The elements inside `scope` (a CSS selector) that reach past the window's left or right edge,
 * described for a failure message: "<section> [left, right] <tag testID> "text"". An element
 * clipped by a box of its own scope that stays inside the window (a horizontal list, a carousel)
 * does not count, and of nested offenders only the outermost is named.
 */
export function elementsPastTheEdges(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((scopeSelector) => {
    const width = document.documentElement.clientWidth;
    const inside = (rect: DOMRect) => rect.left >= -0.5 && rect.right <= width + 0.5;
    const scopes = Array.from(document.querySelectorAll(scopeSelector));
    const offenders: Element[] = [];
    for (const root of scopes) {
      for (const element of Array.from(root.querySelectorAll('*'))) {
        const rect = element.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0 || inside(rect)) {
          continue;
        }
        if (getComputedStyle(element).visibility === 'hidden') {
          continue;
        }
        let clipped = false;
        for (let box = element.parentElement; box && box !== root; box = box.parentElement) {
          if (
            getComputedStyle(box).overflowX !== 'visible' &&
            inside(box.getBoundingClientRect())
          ) {
            clipped = true;
            break;
          }
        }
        if (!clipped) {
          offenders.push(element);
        }
      }
    }
    return offenders
      .filter((element) => !offenders.some((other) => other !== element && other.contains(element)))
      .map((element) => {
        const rect = element.getBoundingClientRect();
        const section = scopes.find((root) => root.contains(element));
        const name = section?.getAttribute('data-testid') ?? scopeSelector;
        const testID = element.getAttribute('data-testid') ?? '';
        const text = (element.textContent ?? '').trim().slice(0, 40);
        return `${name} [${Math.round(rect.left)}, ${Math.round(rect.right)}] <${element.tagName.toLowerCase()} ${testID}> "${text}"`;
      });
  }, scope);
}
