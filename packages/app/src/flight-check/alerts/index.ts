// The system alert of the stages' tiles, drawn by the platform (a dialog on phones, the browser's
// alert on the web), and the tile action that sends a test and then confirms it.
export { showAlert } from './showAlert';
export { sendThenAlert } from './sendThenAlert';
export type { SentTest } from './sendThenAlert';
