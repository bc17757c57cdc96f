export { Portal, PortalHost, PortalProvider, ROOT_PORTAL_HOST } from './Portal';
export type { PortalHostProps, PortalProps, PortalProviderProps } from './Portal';
