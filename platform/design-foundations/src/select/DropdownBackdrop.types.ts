/**
 * Props shared by both backdrops; only the native one uses `onDismiss`.
 */
export interface DropdownBackdropProps {
  onDismiss: () => void;
}
