export { Provider } from './Provider';
export type { ProviderProps } from './Provider';
export { useAuth } from './useAuth';
export type { AuthRecord } from './useAuth';
