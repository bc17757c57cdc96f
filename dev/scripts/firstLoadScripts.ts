import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** One script a page loads before anything else: its entry and the modules it preloads. */
export interface FirstLoadScript {
  file: string;
  bytes: number;
  gzipBytes: number;
}

/**
 * The scripts a built page's HTML loads at once (its module entry and modulepreload links),
 * with their raw and gzip sizes. Chunks the page imports later, on demand, are not among them.
 */
export function firstLoadScripts(buildDir: string, htmlFile = 'index.html'): FirstLoadScript[] {
  const html = readFileSync(path.join(buildDir, htmlFile), 'utf8');
  const files = new Set<string>();
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isEntry = tag.startsWith('<script') && /\btype="module"/.test(tag);
    const isPreload = tag.startsWith('<link') && /\brel="modulepreload"/.test(tag);
    const source = /\b(?:src|href)="([^"]+\.js)"/.exec(tag)?.[1];
    if ((isEntry || isPreload) && source) {
      files.add(source.replace(/^\.\//, ''));
    }
  }
  return [...files].map((file) => {
    const code = readFileSync(path.join(buildDir, file));
    return { file, bytes: code.length, gzipBytes: gzipSync(code, { level: 9 }).length };
  });
}
