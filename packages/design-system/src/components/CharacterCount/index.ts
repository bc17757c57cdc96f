export { CharacterCount } from './CharacterCount';
export type { CharacterCountProps, CharacterCountState } from './CharacterCount';
