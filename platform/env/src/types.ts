export interface DatadogSettings {
  clientToken: string;
  applicationId: string;
  site: string;
  sessionSampleRate: number;
}

/** Configuration of one build of the module. */
export interface EnvConfig {
  /** Base URL of the users API. */
  apiRoot: string;
  /** Base URL of the screen backend. */
  sduiApiRoot: string;
  /** URL of the subscription-back GraphQL endpoint; empty when unset. */
  subscriptionBackGraphqlUrl: string;
  /** Client key of the flag service; empty turns every flag off. */
  statsigClientKey: string;
  /** "production" or another build variant name. */
  variant: string;
  /** Monitoring settings; without them the module runs unmonitored. */
  datadog?: DatadogSettings;
}
