import type { WebHostModule } from './types';

// On the web there are no native modules: the embedding page registers JavaScript
// implementations here before it mounts the module. Phones never read this registry.
const registry = new Map<string, WebHostModule>();

export function registerWebHostModules(modules: Record<string, WebHostModule>): void {
  for (const [name, hostModule] of Object.entries(modules)) {
    registry.set(name, hostModule);
  }
}

export function unregisterWebHostModule(name: string): void {
  registry.delete(name);
}

export function getWebHostModule(name: string): WebHostModule | undefined {
  return registry.get(name);
}
