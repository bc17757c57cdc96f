/*
 * Creates the context through which a modal's parts reach the `dismiss` of their enclosing
 * `Modal`.
 */
import { createCompoundContext } from '@platevine/design-foundations';

import type { ModalContextValue } from './types';

export const { Provider: ModalContextProvider, useCompoundContext: useModalContext } =
  createCompoundContext<ModalContextValue>({ consumer: 'ModalContext', root: 'Modal' });
