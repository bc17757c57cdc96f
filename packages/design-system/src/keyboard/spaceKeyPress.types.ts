/** The key event fields the Space handling reads. */
export interface SpaceKeyEvent {
  key: string;
  preventDefault: () => void;
}
