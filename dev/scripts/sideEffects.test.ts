// Workspaces whose package.json says `"sideEffects": false` let the web bundler drop every module
// whose exports a page does not use. A module imported only for what it does when it loads
// (`import './x'`) would be dropped with them, so such packages must have none.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const repoRoot = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) {
      return name === 'testing' || name === 'node_modules' ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

const workspaces = ['packages', 'platform'].flatMap((group) =>
  readdirSync(path.join(repoRoot, group)).map((name) => path.join(group, name)),
);
const sideEffectFree = workspaces.filter((workspace) => {
  const manifest = path.join(repoRoot, workspace, 'package.json');
  return JSON.parse(readFileSync(manifest, 'utf8')).sideEffects === false;
});

describe('workspaces without side effects', () => {
  it('include the design system and its foundations', () => {
    expect(sideEffectFree).toEqual(
      expect.arrayContaining(['packages/design-system', 'platform/design-foundations']),
    );
  });

  it.each(sideEffectFree)('%s imports no module only for its side effects', (workspace) => {
    const bareImports = sourceFiles(path.join(repoRoot, workspace, 'src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/^import\s+['"][^'"]+['"];?$/gm)].map(
        ([statement]) => `${path.relative(repoRoot, file)}: ${statement}`,
      ),
    );
    expect(bareImports).toEqual([]);
  });
});
