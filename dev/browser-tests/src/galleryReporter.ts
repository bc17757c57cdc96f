// Writes artifacts/browser/index.html after the run: the failures first, with their screenshots
// and traces, then the gallery of screens the tests attached (see gallery.ts), each at the
// widths it was taken at, then any other screenshot the tests left in artifacts/browser/screens.
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import { GALLERY_GROUPS, galleryShotOf, type GalleryShot } from './gallery';

const repoRoot = path.resolve(__dirname, '../../..');
const browserDir = path.join(repoRoot, 'artifacts/browser');
const galleryDir = path.join(browserDir, 'gallery');
const screensDir = path.join(browserDir, 'screens');

interface Picture extends GalleryShot {
  file: string;
}

interface Failure {
  name: string;
  error: string;
  files: { label: string; file: string }[];
}

// The runner colours its messages for a terminal; the page keeps plain text.
// eslint-disable-next-line no-control-regex
const TERMINAL_COLOURS = /\u001b\[[0-9;]*m/g;

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** A path below artifacts/browser as the page links it. */
function link(file: string): string {
  return path.relative(browserDir, file).split(path.sep).map(encodeURIComponent).join('/');
}

function groupRank(group: string): number {
  const at = GALLERY_GROUPS.indexOf(group);
  return at === -1 ? GALLERY_GROUPS.length : at;
}

export default class GalleryReporter implements Reporter {
  private readonly pictures: Picture[] = [];
  private readonly failures: Failure[] = [];
  private passed = 0;

  printsToStdio(): boolean {
    return false;
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    mkdirSync(galleryDir, { recursive: true });
    for (const attachment of result.attachments) {
      const shot = galleryShotOf(attachment.name);
      if (!shot || !attachment.body) {
        continue;
      }
      const file = path.join(
        galleryDir,
        `${slug(shot.group)}--${slug(shot.title)}--${shot.width}.png`,
      );
      writeFileSync(file, attachment.body);
      this.pictures.push({ ...shot, file });
    }
    if (test.outcome() === 'expected') {
      this.passed += 1;
    } else if (test.outcome() === 'unexpected') {
      this.failures.push({
        name: test.titlePath().filter(Boolean).join(' › '),
        error: (result.error?.message ?? 'failed').replace(TERMINAL_COLOURS, ''),
        files: result.attachments.flatMap((attachment) =>
          attachment.path && existsSync(attachment.path)
            ? [{ label: attachment.name, file: attachment.path }]
            : [],
        ),
      });
    }
  }

  onEnd(result: FullResult): void {
    mkdirSync(browserDir, { recursive: true });
    writeFileSync(path.join(browserDir, 'index.html'), this.page(result));
  }

  private page(result: FullResult): string {
    const groups = [...new Set(this.pictures.map((picture) => picture.group))].sort(
      (a, b) => groupRank(a) - groupRank(b) || a.localeCompare(b),
    );
    const others = existsSync(screensDir)
      ? readdirSync(screensDir)
          .filter((name) => name.endsWith('.png'))
          .sort()
      : [];
    const nav = [
      ...(this.failures.length > 0 ? ['failures'] : []),
      ...groups,
      ...(others.length > 0 ? ['Other screenshots'] : []),
    ];
    return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Browser run: ${this.failures.length === 0 ? 'passed' : `${this.failures.length} failed`}</title>
<style>
  body { margin: 0; font: 14px/1.4 system-ui, sans-serif; color: #1d2430; background: #eef1f4; }
  header { position: sticky; top: 0; z-index: 1; background: #1d2430; color: #fff; padding: 10px 20px; }
  header h1 { font-size: 17px; margin: 0 0 4px; }
  header nav a { color: #fdb913; margin-right: 14px; }
  main { padding: 8px 20px 40px; }
  h2 { margin: 28px 0 8px; font-size: 18px; scroll-margin-top: 80px; }
  .shot { background: #fff; border-radius: 8px; padding: 10px 12px; margin: 10px 0; }
  .shot h3 { margin: 0 0 8px; font-size: 14px; }
  .widths { display: flex; gap: 16px; align-items: flex-start; overflow-x: auto; }
  figure { margin: 0; }
  figcaption { color: #5a6473; font-size: 12px; }
  .frame { display: block; max-height: 900px; overflow-y: auto; border: 1px solid #d5dbe3; }
  .frame img { display: block; max-width: 640px; height: auto; }
  .failure { background: #fde8e6; border-left: 4px solid #b3261e; }
  .failure pre { white-space: pre-wrap; font-size: 12px; max-height: 16em; overflow: auto; }
</style>
</head>
<body>
<header>
  <h1>Browser run: ${this.passed} passed, ${this.failures.length} failed (${escapeHtml(result.status)})</h1>
  <nav>${nav.map((name) => `<a href="#${slug(name)}">${escapeHtml(name)}</a>`).join('')}</nav>
</header>
<main>
${this.failures.length > 0 ? this.failuresHtml() : ''}
${groups.map((group) => this.groupHtml(group)).join('\n')}
${others.length > 0 ? othersHtml(others) : ''}
</main>
</body>
</html>
`;
  }

  private failuresHtml(): string {
    return `<h2 id="failures">Failures</h2>
${this.failures
  .map(
    (failure) => `<section class="shot failure">
  <h3>${escapeHtml(failure.name)}</h3>
  <pre>${escapeHtml(failure.error)}</pre>
  <p>${failure.files
    .map((file) => `<a href="${link(file.file)}">${escapeHtml(file.label)}</a>`)
    .join(' · ')}</p>
  ${failure.files
    .filter((file) => file.file.endsWith('.png'))
    .map((file) => `<img src="${link(file.file)}" alt="${escapeHtml(file.label)}" width="480">`)
    .join('\n')}
</section>`,
  )
  .join('\n')}`;
  }

  private groupHtml(group: string): string {
    const inGroup = this.pictures.filter((picture) => picture.group === group);
    const titles = [...new Set(inGroup.map((picture) => picture.title))].sort((a, b) => {
      const order = (title: string) =>
        Math.min(...inGroup.filter((p) => p.title === title).map((p) => p.order));
      return order(a) - order(b) || a.localeCompare(b);
    });
    return `<h2 id="${slug(group)}">${escapeHtml(group)}</h2>
${titles
  .map((title) => {
    const shots = inGroup
      .filter((picture) => picture.title === title)
      .sort((a, b) => a.width - b.width);
    return `<section class="shot">
  <h3>${escapeHtml(title)}</h3>
  <div class="widths">${shots
    .map(
      (shot) => `<figure>
    <figcaption>${shot.width} px</figcaption>
    <a class="frame" href="${link(shot.file)}"><img src="${link(shot.file)}" alt="${escapeHtml(`${title} at ${shot.width} px`)}" loading="lazy"></a>
  </figure>`,
    )
    .join('')}</div>
</section>`;
  })
  .join('\n')}`;
  }
}

function othersHtml(names: string[]): string {
  return `<h2 id="other-screenshots">Other screenshots</h2>
<section class="shot"><div class="widths" style="flex-wrap: wrap">${names
    .map(
      (name) => `<figure>
    <figcaption>${escapeHtml(name)}</figcaption>
    <a class="frame" href="${link(path.join(screensDir, name))}"><img src="${link(path.join(screensDir, name))}" alt="${escapeHtml(name)}" loading="lazy"></a>
  </figure>`,
    )
    .join('')}</div></section>`;
}
