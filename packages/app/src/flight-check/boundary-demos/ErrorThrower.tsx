export interface ErrorThrowerProps {
  shouldThrow: boolean;
  /** The demonstration's fixed message. */
  message: string;
}

/** Fails while drawing as long as `shouldThrow` is set; otherwise draws nothing. */
export function ErrorThrower({ shouldThrow, message }: ErrorThrowerProps): null {
  if (shouldThrow) {
    throw new Error(message);
  }
  return null;
}
