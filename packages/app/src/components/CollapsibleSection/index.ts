export { CollapsibleSection } from './CollapsibleSection';
export type { CollapsibleSectionExpansion, CollapsibleSectionProps } from './CollapsibleSection';
