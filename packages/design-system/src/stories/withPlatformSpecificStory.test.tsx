/*
 * Checks which of two things the wrapper renders, the story or a notice, for each pairing of
 * target platform and running platform. The mocked `isWeb` decides the running platform, so one
 * Jest build covers both.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing';
import { isWeb } from '../platform';
import { withPlatformSpecificStory, type StoryPlatform } from './withPlatformSpecificStory';

// The platform test is the boundary here: Jest runs the phone build.
jest.mock('../platform', () => ({ isWeb: jest.fn(() => false) }));
const isWebMock = isWeb as jest.MockedFunction<typeof isWeb>;

function Story({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('withPlatformSpecificStory', () => {
  // Each row holds the story's platform, whether a browser is running, and the expected notice;
  // null means the story itself must show.
  it.each<[StoryPlatform, boolean, string | null]>([
    ['native', false, null],
    [
      'native',
      true,
      'This story is not supported on Web. Please run the Native component catalogue to see it.',
    ],
    ['web', true, null],
    [
      'web',
      false,
      'This story is not supported on Native. Please run the Web component catalogue to see it.',
    ],
  ])('for %s in a browser=%s shows %s', (platform, inBrowser, notice) => {
    // Set before rendering, because the wrapped component asks `isWeb` each time it renders.
    isWebMock.mockReturnValue(inBrowser);
    const Wrapped = withPlatformSpecificStory(platform)(Story);
    renderWithTheme(<Wrapped label="the story" />);
    if (notice) {
      expect(screen.getByText(notice)).toBeTruthy();
      // Checking that the other output is absent rules out showing both together.
      expect(screen.queryByText('the story')).toBeNull();
    } else {
      expect(screen.getByText('the story')).toBeTruthy();
      expect(screen.queryByText(/not supported/)).toBeNull();
    }
  });
});
