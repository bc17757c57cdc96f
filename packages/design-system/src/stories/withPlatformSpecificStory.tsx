import React, { type ComponentType } from 'react';
import { Box } from '@platevine/design-foundations';

import { Text } from '../components/Text';
import { isWeb } from '../platform';

export type StoryPlatform = 'web' | 'native';

const LABEL: Record<StoryPlatform, string> = { web: 'Web', native: 'Native' };

/**
 * Wraps a catalogue entry that works on one platform only: on that platform it shows the
 * entry full width, on the other a notice pointing to the catalogue that can show it.
 */
export function withPlatformSpecificStory(platform: StoryPlatform) {
  return function wrap<Props extends object>(Story: ComponentType<Props>): ComponentType<Props> {
    function PlatformSpecificStory(props: Props) {
      const current: StoryPlatform = isWeb() ? 'web' : 'native';
      if (current !== platform) {
        return (
          <Box padding="layoutSmall" backgroundColor="blue20" borderRadius="medium">
            <Text>
              {`This story is not supported on ${LABEL[current]}. Please run the ${LABEL[platform]} component catalogue to see it.`}
            </Text>
          </Box>
        );
      }
      return (
        <Box width="100%">
          <Story {...props} />
        </Box>
      );
    }
    PlatformSpecificStory.displayName = `withPlatformSpecificStory(${Story.displayName ?? Story.name ?? 'Story'})`;
    return PlatformSpecificStory;
  };
}
