export { EmbeddedSnackbar } from './EmbeddedSnackbar';
export type { EmbeddedSnackbarProps } from './EmbeddedSnackbar';
