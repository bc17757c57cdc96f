export { withPlatformSpecificStory } from './withPlatformSpecificStory';
export type { StoryPlatform } from './withPlatformSpecificStory';
