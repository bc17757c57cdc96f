import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../testing';
import { StaticVideo } from '.';

// The native player, with one shared log of the calls the module makes on it.
const mockVideoCalls: string[] = [];
// Jest hoists this call above the imports, so the factory requires its own modules, and it may
// refer to the outer array only because that name starts with `mock`.
jest.mock('react-native-video', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  // Calls without an argument are logged by bare name, so `seek(0)` and `resume` can be told apart
  // in one ordered list.
  const log = (name: string) => (arg?: unknown) =>
    mockVideoCalls.push(arg === undefined ? name : `${name}(${String(arg)})`);
  const Video = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    useImperativeHandle(ref, () => ({
      seek: log('seek'),
      pause: log('pause'),
      resume: log('resume'),
      presentFullscreenPlayer: log('presentFullscreenPlayer'),
    }));
    return createElement(View, props);
  });
  return { __esModule: true, default: Video };
});

beforeEach(() => {
  // Emptied in place, since the mock's closures keep pushing to this same array.
  mockVideoCalls.length = 0;
});

afterEach(() => {
  jest.restoreAllMocks();
});

const source = { uri: 'https://img.example/meal.jpg' };

function video(props: Partial<React.ComponentProps<typeof StaticVideo.Thumbnail>> = {}) {
  return (
    <StaticVideo player={<StaticVideo.Player src="https://cdn.example/chef.mp4" />}>
      <StaticVideo.Thumbnail
        aspectRatio="16:9"
        source={source}
        accessibilityLabel="Play"
        {...props}
      />
    </StaticVideo>
  );
}

const player = () => screen.getByTestId('static-video-player', { includeHiddenElements: true });

describe('StaticVideo', () => {
  it('keeps the player out of sight and of the screen reader, paused on its source', () => {
    renderWithTheme(video());
    expect(player().props).toMatchObject({
      source: { uri: 'https://cdn.example/chef.mp4' },
      paused: true,
      accessible: false,
      style: { position: 'absolute', width: 1, height: 1, opacity: 0, zIndex: -1 },
    });
    // The same query without hidden elements finds nothing, which shows that the player is out of
    // the accessibility tree and not just transparent.
    expect(screen.queryByTestId('static-video-player')).toBeNull();
  });

  it('plays from the start, full screen, on a thumbnail press', () => {
    renderWithTheme(video());
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(mockVideoCalls).toEqual(['seek(0)', 'resume', 'presentFullscreenPlayer']);
  });

  it('pauses and rewinds when full screen ends', () => {
    renderWithTheme(video());
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // Drops the calls of the press, so that only those caused by leaving full screen are compared.
    mockVideoCalls.length = 0;
    fireEvent(player(), 'fullscreenPlayerDidDismiss');
    expect(mockVideoCalls).toEqual(['pause', 'seek(0)']);
  });

  it('does nothing on a press while no player is drawn', () => {
    renderWithTheme(
      <StaticVideo>
        <StaticVideo.Thumbnail source={source} accessibilityLabel="Play" />
      </StaticVideo>,
    );
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Play' }))).not.toThrow();
    expect(mockVideoCalls).toEqual([]);
  });

  it("lets the caller's onPress replace the playing", () => {
    const onPress = jest.fn();
    // The thumbnail spreads its props after its own `onPress`, so the caller's handler wins and
    // the player gets no call.
    renderWithTheme(video({ onPress }));
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockVideoCalls).toEqual([]);
  });

  it.each([
    ['Thumbnail', <StaticVideo.Thumbnail key="t" source={source} />],
    ['Player', <StaticVideo.Player key="p" src="https://cdn.example/chef.mp4" />],
  ])('%s outside a StaticVideo fails, naming both', (_member, element) => {
    // React reports render errors on the console as well as throwing them; the spy keeps the
    // output quiet until `afterEach` restores it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(element)).toThrow(
      'useStaticVideoContext must be used within a StaticVideo',
    );
  });
});
