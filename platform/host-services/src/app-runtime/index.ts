export { isDev } from './isDev';
export { useReloadApp } from './useReloadApp';
