export { CharacterCount, getCharacterCountState } from './CharacterCount';
export type { CharacterCountProps, CharacterCountState } from './CharacterCount';
