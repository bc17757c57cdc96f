// `npm run bench:web`: what the module costs a web page at start-up. Builds the demo and a bare
// react-native-web page that draws one text, the same way; serves both from loopback; and in one
// headless Chromium times navigation start to first content, interleaving the runs of each page.
// Prints medians, the ratio of each page to the bare one, and the browser's own breakdown.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium, type Browser } from 'playwright-core';

import { PRODUCTS } from '../../../backend/src/fixtures/products';
import { startBackend } from '../../../backend/src/server';
import { chromiumArgs, findChromium } from '../../../browser-tests/src/chromium';
import { firstLoadScripts } from '../../../scripts/firstLoadScripts';
import { buildDemo, buildWithConfig, previewDemo } from '../../../scripts/viteProcess';
import { percentile } from '../timing/measure';
import { formatTable, significant } from '../report/table';
import { writeWebResults, type WebTargetResult } from './results';

const here = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(here, '../../../..');
const bareConfig = path.join(repoRoot, 'dev/bench/web/vite.bare.config.ts');

/**
 * Nine counted runs unless the variable says otherwise; 0 or a negative number is raised to 1, so
 * the medians have a sample.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_WEB_RUNS ?? 9));
const CONTENT_TIMEOUT_MS = 30_000;

interface Target {
  name: string;
  /**
   * The bases get a file name appended directly, so each must end in a slash.
   */
  url: (bases: { demo: string; bare: string }) => string;
  /** First content: this text inside this element. */
  selector: string;
  text: string;
}

const QUICK_VIEW_MEAL = PRODUCTS['inv-1001'];

/**
 * The bare page has to stay first, because the report divides every content time by the first
 * result. Names must be unique, as they key the sample lists.
 */
const TARGETS: Target[] = [
  {
    name: 'bare page',
    url: ({ bare }) => `${bare}index.html`,
    selector: '#root',
    text: 'Bare page',
  },
  {
    name: 'quick view title',
    // The id and the awaited text come from the same fixture, so a renamed meal needs no change
    // here.
    url: ({ demo }) =>
      `${demo}index.html?initialScreen=meal-detail-quick-view&id=${QUICK_VIEW_MEAL.inventoryId}&date=2025-06-02&cartId=cart-bench&quantity=0`,
    selector: '#module-root',
    text: QUICK_VIEW_MEAL.name,
  },
  {
    name: 'home screen',
    url: ({ demo }) => `${demo}index.html?initialScreen=home`,
    selector: '#module-root',
    text: 'Example Screen',
  },
  {
    name: 'account screen',
    url: ({ demo }) => `${demo}index.html?initialScreen=account`,
    selector: '#module-root h1',
    text: '',
  },
];

/** Notes the moment the target's text first shows, from the first script the page runs. */
function contentWatcher({ selector, text }: Target): string {
  // The script runs before the page has any elements, so it observes the whole document and looks
  // the element up again on each change. JSON.stringify turns selector and text into valid script
  // literals, quotes included. Disconnecting at the first match keeps later changes from
  // overwriting the time.
  return `(() => {
    const observer = new MutationObserver(() => {
      const element = document.querySelector(${JSON.stringify(selector)});
      if (element && (element.textContent || '').includes(${JSON.stringify(text)})) {
        window.__benchContentAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

interface Sample {
  contentMs: number;
  scriptMs: number;
  firstRequestMs: number | null;
  bytes: number;
}

declare global {
  interface Window {
    /**
     * Unset until the content shows, which is what the wait in `measureOnce` polls for.
     */
    __benchContentAt?: number;
  }
}

/**
 * Opens the page once and returns its sample. The watcher and the metrics have to be in place
 * before the navigation, or early work would go unrecorded.
 */
async function measureOnce(browser: Browser, url: string, target: Target, backendOrigin: string) {
  // A fresh context each time: a cold cache, as on a first visit.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // A string, not a function: the TypeScript loader would wrap a function's inner names in a
    // helper that exists only in Node.
    await page.addInitScript(contentWatcher(target));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // Returns as soon as the navigation is committed, leaving the wait for content to the next
    // step instead of the load event.
    await page.goto(url, { waitUntil: 'commit' });
    // The page itself noted the time, so delay in this polling does not lengthen the content time.
    // Script time and bytes are read once the wait ends.
    await page
      .waitForFunction(() => window.__benchContentAt !== undefined, null, {
        timeout: CONTENT_TIMEOUT_MS,
      })
      .catch((error: unknown) => {
        throw new Error(`${target.name}: no first content at ${url}`, { cause: error });
      });
    const { metrics } = await cdp.send('Performance.getMetrics');
    const scriptSeconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
    // This function runs inside the page and cannot see Node's variables, so the backend's origin
    // is passed in as an argument.
    const timing = await page.evaluate((apiOrigin) => {
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const navigation = performance.getEntriesByType('navigation') as PerformanceResourceTiming[];
      // Start times count from the navigation's start, and the sort puts the earliest first. A
      // page that sends no such request, like the bare one, ends up with null.
      const requestTimes = resources
        // The module's own requests: not the demo panel's control calls, nor pictures.
        .filter(
          (entry) =>
            entry.name.startsWith(apiOrigin) &&
            !/^\/(__control|pictures)\//.test(new URL(entry.name).pathname),
        )
        .map((entry) => entry.startTime)
        .sort((a, b) => a - b);
      // The navigation entry adds the HTML itself. An entry with a transfer size of 0 counts its
      // encoded body size instead, or nothing if that is 0 too.
      const bytes = [...navigation, ...resources].reduce(
        (sum, entry) => sum + (entry.transferSize || entry.encodedBodySize || 0),
        0,
      );
      return {
        contentMs: window.__benchContentAt ?? Number.NaN,
        firstRequestMs: requestTimes.length > 0 ? requestTimes[0] : null,
        bytes,
      };
    }, backendOrigin);
    return { ...timing, scriptMs: scriptSeconds * 1000 } satisfies Sample;
  } finally {
    // Runs after a timeout as well, so a page that failed does not keep running in the shared
    // browser.
    await context.close();
  }
}

/**
 * Nearest rank picks a value that was measured, never an average of two: the fifth smallest of
 * nine, and also the fifth of ten.
 */
const median = (values: number[]) => percentile(values, 0.5);

function summarise(name: string, samples: Sample[]): WebTargetResult {
  // Runs without a request are left out of the median. If none had one, the result is null, where
  // the median of an empty list would be NaN.
  const requests = samples
    .map((sample) => sample.firstRequestMs)
    .filter((value): value is number => value !== null);
  return {
    name,
    runs: samples.length,
    contentMs: median(samples.map((sample) => sample.contentMs)),
    scriptMs: median(samples.map((sample) => sample.scriptMs)),
    firstRequestMs: requests.length > 0 ? median(requests) : null,
    kilobytes: median(samples.map((sample) => sample.bytes)) / 1000,
  };
}

async function main(): Promise<void> {
  // Port 0 lets the system choose a free port, so the origin is known only after the start. The
  // demo build takes that origin, hence the backend comes first.
  const backend = await startBackend({ port: 0 });
  const demoDir = mkdtempSync(path.join(os.tmpdir(), 'platevine-bench-demo-'));
  const bareDir = mkdtempSync(path.join(os.tmpdir(), 'platevine-bench-bare-'));
  // Each server is added as soon as it is up, so if the second fails to start the first is still
  // closed.
  const servers: { close(): Promise<void> }[] = [];
  let browser: Browser | undefined;
  try {
    buildDemo(demoDir, backend.origin);
    buildWithConfig(bareConfig, bareDir);
    const demo = await previewDemo(demoDir);
    servers.push(demo);
    const bare = await previewDemo(bareDir);
    servers.push(bare);
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });

    const samples = new Map<string, Sample[]>(TARGETS.map((target) => [target.name, []]));
    // One warm-up round that is not counted: the first launch pays for Chromium's own start.
    for (let run = -1; run < RUNS; run += 1) {
      // Visiting every page within each round spreads a slow spell of the machine over all of
      // them, which keeps the ratios comparable.
      for (const target of TARGETS) {
        const sample = await measureOnce(
          browser,
          target.url({ demo: demo.url, bare: bare.url }),
          target,
          backend.origin,
        );
        // With nine runs the loop goes from -1 to 8: ten rounds, of which nine are kept.
        if (run >= 0) {
          samples.get(target.name)!.push(sample);
        }
      }
    }

    const results = TARGETS.map((target) => summarise(target.name, samples.get(target.name)!));
    const bareResult = results[0];
    console.log(
      `\nWeb start-up, navigation start to first content (${RUNS} interleaved runs each, medians, 390x844, cold cache)\n`,
    );
    console.log(
      formatTable(
        ['page', 'content ms', 'vs bare', 'script ms', 'first API request ms', 'loaded kB'],
        results.map((result) => [
          result.name,
          significant(result.contentMs),
          `${(result.contentMs / bareResult.contentMs).toFixed(2)}x`,
          significant(result.scriptMs),
          result.firstRequestMs === null ? '-' : significant(result.firstRequestMs),
          significant(result.kilobytes),
        ]),
      ),
    );
    console.log(
      "\nscript ms: the page's script time until first content (CDP ScriptDuration); first API request: when the module's first request to the stand-in backend started (the demo panel's control calls and pictures left out); loaded kB: bytes transferred until first content.",
    );
    // Reads the built files, so it has to come before the clean-up deletes the directory.
    const demoFirstLoad = firstLoadScripts(demoDir);
    const gzipKilobytes = demoFirstLoad.reduce((sum, script) => sum + script.gzipBytes, 0) / 1000;
    const rawKilobytes = demoFirstLoad.reduce((sum, script) => sum + script.bytes, 0) / 1000;
    console.log(
      `\nDemo page's first-load JS (the scripts its HTML loads at once; chunks loaded on demand left out): ${demoFirstLoad.length} files, ${gzipKilobytes.toFixed(1)} KB gzip, ${rawKilobytes.toFixed(0)} KB raw.`,
    );
    writeWebResults(repoRoot, results, { firstLoadGzipKilobytes: gzipKilobytes });
  } finally {
    // The browser is still undefined if a build or a server failed earlier. It closes before the
    // servers its pages talk to.
    await browser?.close();
    for (const server of servers) {
      await server.close();
    }
    await backend.close();
    rmSync(demoDir, { recursive: true, force: true });
    rmSync(bareDir, { recursive: true, force: true });
  }
}

// By the time this runs the clean-up in `main` has finished, so the exit cuts none of it short;
// the code 1 tells the caller that the benchmark failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
