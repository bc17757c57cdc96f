export { EmbeddedWebPage } from './EmbeddedWebPage';
export { isAllowedNavigation } from './allowedNavigation';
