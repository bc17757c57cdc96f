/** One action button of a dialog, message box or banner. */
export interface ActionProps {
  label: string;
  onPress: () => void;
}
