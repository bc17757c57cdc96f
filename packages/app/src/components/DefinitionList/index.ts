export { DefinitionList } from './DefinitionList';
export type { DefinitionListItemProps } from './DefinitionList';
