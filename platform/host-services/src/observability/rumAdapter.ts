import type {
  ObservabilityAttributes,
  ObservabilityConfig,
  ObservabilityErrorContext,
} from './types';

/**
 * The monitoring SDK of one platform, reduced to what the facade uses. Attributes reach it
 * already scrubbed.
 */
export interface RumAdapter {
  start(config: ObservabilityConfig): Promise<void>;
  setUser(id: string): void;
  clearUser(): void;
  startView(key: string, name: string, attributes: ObservabilityAttributes): void;
  stopView(key: string, attributes: ObservabilityAttributes): void;
  addAction(name: string, attributes: ObservabilityAttributes): void;
  addError(
    error: { name: string; message: string; stack: string },
    context: ObservabilityErrorContext,
  ): void;
  getSessionId(): Promise<string | undefined>;
}

/** The host of a base URL ("https://api.example.com/v1" gives "api.example.com"). */
export function hostOf(origin: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(origin.trim());
  return match ? match[1].toLowerCase() : null;
}
