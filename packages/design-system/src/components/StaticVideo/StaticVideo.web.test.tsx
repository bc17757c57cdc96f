/*
 * Runs the same component on the browser player, with a fake element in place of a real `<video>`.
 * The renderer hands that element to the component's ref, the component registers its listeners on
 * it, and the tests then emit full screen events to drive the state back through React. The
 * element's call log shows the order of playback calls, while the rendered props show whether the
 * video is visible.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../testing';
import { StaticVideo } from '.';

// Draw the browser's player instead of the phones' one.
jest.mock('./videoPlayer', () => jest.requireActual('./videoPlayer.web'));

/** Just enough of an HTML video element and its document. */
class FakeVideoElement {
  calls: string[] = [];
  listeners = new Map<string, () => void>();
  ownerDocument = { fullscreenElement: null as unknown };
  private time = 12;
  playResult: Promise<void> = Promise.resolve();

  get currentTime() {
    return this.time;
  }
  /**
   * Assignments are logged along with the method calls, so a rewind has a checkable place in the
   * order.
   */
  set currentTime(value: number) {
    this.time = value;
    this.calls.push(`currentTime=${value}`);
  }
  play() {
    this.calls.push('play');
    return this.playResult;
  }
  pause() {
    this.calls.push('pause');
  }
  requestFullscreen() {
    this.calls.push('requestFullscreen');
    // A promise is needed here because the player chains `catch` on the result.
    return Promise.resolve();
  }
  /**
   * Holds one listener per event type; a second registration for the same type would replace the
   * first.
   */
  addEventListener(type: string, listener: () => void) {
    this.listeners.set(type, listener);
  }
  removeEventListener(type: string) {
    this.listeners.delete(type);
  }
  emit(type: string, fullscreenElement: unknown) {
    // Set before the listener runs, because the `fullscreenchange` handler compares this value
    // with the element to tell entering from leaving.
    this.ownerDocument.fullscreenElement = fullscreenElement;
    act(() => this.listeners.get(type)?.());
  }
}

let element: FakeVideoElement;
beforeEach(() => {
  element = new FakeVideoElement();
});

/**
 * The test renderer has no DOM, so `createNodeMock` supplies what the `<video>` ref receives;
 * other nodes get null.
 */
function renderVideo() {
  return renderWithTheme(
    <StaticVideo player={<StaticVideo.Player src="https://cdn.example/chef.mp4" />}>
      <StaticVideo.Thumbnail
        source={{ uri: 'https://img.example/a.jpg' }}
        accessibilityLabel="Play"
      />
    </StaticVideo>,
    { createNodeMock: (node) => (node.type === 'video' ? element : null) },
  );
}

/**
 * Found by tag, as the browser view carries its test ID in `data-testid`, which `getByTestId` does
 * not look at.
 */
const videoTag = () => screen.UNSAFE_getByType('video' as never);

describe('StaticVideo in the browser', () => {
  it('draws a hidden, unfocusable <video> of its source', () => {
    renderVideo();
    expect(videoTag().props).toMatchObject({
      src: 'https://cdn.example/chef.mp4',
      'aria-hidden': true,
      tabIndex: -1,
      controls: false,
      style: expect.objectContaining({ opacity: 0, width: 1, height: 1 }),
    });
  });

  it('rewinds, plays and asks for full screen on a press, then shows the video with controls', () => {
    renderVideo();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(element.calls).toEqual(['currentTime=0', 'play', 'requestFullscreen']);
    element.emit('fullscreenchange', element);
    expect(videoTag().props).toMatchObject({
      controls: true,
      style: expect.objectContaining({ opacity: 1 }),
    });
  });

  it.each([
    ['leaving element full screen', 'fullscreenchange'],
    ["ending Safari's video full screen", 'webkitendfullscreen'],
  ])('pauses, rewinds and hides again on %s', (_way, event) => {
    renderVideo();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // Each way out needs its own way in: the standard event serves both directions, while Safari
    // sends separate begin and end events.
    element.emit(
      event === 'fullscreenchange' ? 'fullscreenchange' : 'webkitbeginfullscreen',
      element,
    );
    element.calls.length = 0;
    element.emit(event, null);
    expect(element.calls).toEqual(['pause', 'currentTime=0']);
    expect(videoTag().props.style).toEqual(expect.objectContaining({ opacity: 0 }));
  });

  it('swallows a refused play, as autoplay rules may refuse it', async () => {
    element.playResult = Promise.reject(new Error('NotAllowedError'));
    renderVideo();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // Gives the rejection a turn to reach its handler before the test ends.
    await act(async () => {
      await Promise.resolve();
    });
    expect(element.calls).toContain('requestFullscreen');
  });
});
