import type { Page } from '@playwright/test';

/** Records, in the page, the address of every terms frame drawn or re-addressed from now on. */
async function recordTermsFrameAddresses(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { termsFrameAddresses: string[] }).termsFrameAddresses = seen;
    const isTermsFrame = (node: Node): node is Element =>
      node instanceof HTMLIFrameElement && node.title === 'Terms and Conditions';
    const framesIn = (node: Node): Element[] =>
      isTermsFrame(node)
        ? [node]
        : node instanceof Element
          ? Array.from(node.querySelectorAll('iframe[title="Terms and Conditions"]'))
          : [];
    new MutationObserver((records) => {
      for (const record of records) {
        const frames =
          record.type === 'attributes'
            ? [record.target].filter(isTermsFrame)
            : Array.from(record.addedNodes).flatMap(framesIn);
        frames.forEach((frame) => seen.push(frame.getAttribute('src') ?? ''));
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['src'],
    });
  });
  return () =>
    page.evaluate(() => [
      ...new Set((window as unknown as { termsFrameAddresses: string[] }).termsFrameAddresses),
    ]);
}

export interface TermsShown {
  /** Each address a terms frame took, once. */
  framed: string[];
  /** Those, and every marketing-site page the browser asked for. */
  shown: string[];
}

/** From now on, records which terms pages the module frames or loads. */
export async function recordTermsShown(page: Page): Promise<() => Promise<TermsShown>> {
  const framedAddresses = await recordTermsFrameAddresses(page);
  const requested: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('https://www.platevine.com/')) {
      requested.push(request.url());
    }
  });
  return async () => {
    const framed = await framedAddresses();
    return { framed, shown: [...framed, ...requested] };
  };
}
