/** The monitoring's start record. */
export interface ObservabilityConfig {
  clientToken: string;
  applicationId: string;
  site: string;
  service: string;
  env: string;
  version: string;
  sessionSampleRate: number;
  trackUserInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  /** Base URLs whose requests carry the monitoring's tracing headers. */
  tracingOrigins: string[];
}

export type ObservabilityAttributes = Record<string, unknown>;

/** Context of a reported error; `source` names the feature that reports it. */
export interface ObservabilityErrorContext extends ObservabilityAttributes {
  source?: string;
}

/** The monitored user; an absent or empty id means nobody is named. */
export interface ObservabilityUser {
  id?: string | null;
}

export interface ObservabilityStatus {
  initialized: boolean;
  sessionId?: string;
}

/** What `useObservability` is given on each render. */
export interface UseObservabilityOptions {
  config?: ObservabilityConfig | null;
}
