// The demo page, as the embedding host, lets the module's web frame show only the allowed sites:
// a link inside the frame that leads to another origin is refused by the page's frame-src.
import { moduleRoot } from '../../browser-tests/src/demoPage';
import { expect, test } from '../../browser-tests/src/fixtures';
import { expectCase, observeCase } from './support/cases';
import { standInMarketingSite, termsFrame } from './support/module';

// The browser reports the refused load on the console.
test.use({
  expectedConsoleErrors: [/violates the following Content Security Policy directive: "frame-src/],
});

test('the terms frame sent to another origin', async ({ page, backend, demoUrl }) => {
  expectCase(
    "the page's frame-src refuses the load (one policy violation, for that origin); the allowed site loads without one",
  );
  await standInMarketingSite(page);
  await page.goto(demoUrl({ initialScreen: 'terms-and-conditions' }));
  const frame = termsFrame(page);
  await expect(frame).toHaveAttribute('src', /\/terms\?embedded=true$/);
  const violations = await frame.evaluate(async (element, otherOrigin) => {
    const seen: string[] = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
    const iframe = element as HTMLIFrameElement;
    // What a link inside the frame does: the frame navigates.
    iframe.src = `${otherOrigin}/phishing`;
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    iframe.src = 'https://www.platevine.com/terms?embedded=true';
    await new Promise((resolve) => setTimeout(resolve, 500));
    return seen;
  }, backend.origin);
  expect(violations).toHaveLength(1);
  expect(violations[0]).toMatch(new RegExp(`^frame-src ${backend.origin}`));
  await expect(moduleRoot(page).getByText('OOPS!')).toHaveCount(0);
  observeCase(`refused: ${violations.join(', ')}; the marketing site raised no violation`);
});
