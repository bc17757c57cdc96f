import type { ComponentType } from 'react';

/** One page section of the component catalogue: a component family in its main variants and states. */
export interface CatalogueSection {
  /** Stable id, used in the page anchor and by browser tests ("catalogue-section-<id>"). */
  id: string;
  title: string;
  Component: ComponentType;
}
