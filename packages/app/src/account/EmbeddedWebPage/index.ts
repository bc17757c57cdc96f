export { EmbeddedWebPage } from './EmbeddedWebPage';
export type { EmbeddedWebPageProps } from './types';
export { isAllowedNavigation, originOf } from './allowedNavigation';
