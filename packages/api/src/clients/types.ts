import type { Contract } from '../contracts/contract';
import type { SduiContract } from '../contracts/sduiContract';
import type { RestClient } from './restClient';

export interface ApiClientOptions {
  /** Base URL of the API; the shared default root when absent. */
  baseUrl?: string | null;
  /** Handed to the fetcher with every request; false when not given. */
  isServiceWorkerEnabled?: boolean;
}

/** The users-API client. */
export type PlatevineApiClient = RestClient<Contract>;

/** The screen-backend client. */
export type SduiApiClient = RestClient<SduiContract>;
