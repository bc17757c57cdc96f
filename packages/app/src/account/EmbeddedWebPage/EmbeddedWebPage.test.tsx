/*
 * Checks the origin rule of the embedded page twice: as a plain function over a table of URLs, and
 * through the request handler that the phone's web view receives. The component tests call that
 * handler directly, as the web view would before a load, and watch a spy on `Linking.openURL` for
 * links handed to the system.
 */
import React from 'react';
import { Linking } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { EmbeddedWebPage, isAllowedNavigation } from './index';

const SITE = 'https://help.example.com';

describe('isAllowedNavigation', () => {
  it.each([
    ['https://help.example.com/', true],
    ['https://help.example.com/articles/12?lang=en#top', true],
    ['HTTPS://HELP.EXAMPLE.COM/articles', true],
    ['about:blank', true],
    ['http://help.example.com/', false],
    ['https://help.example.com.evil.test/', false],
    ['https://help.example.com@evil.test/', false],
    ['https://help.example.com:8443/', false],
    ['https://evil.test/?next=https://help.example.com', false],
    ['https://other.example.com/', false],
    [['javascript', 'void(0)'].join(':'), false],
    ['mailto:support@example.com', false],
    ['/relative/path', false],
    ['', false],
  ])('%p: %p', (url, expected) => {
    expect(isAllowedNavigation(url, [SITE])).toBe(expected);
  });
});

describe('EmbeddedWebPage on phones', () => {
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));
  afterAll(() => openURL.mockRestore());

  // Uses a query that returns null when nothing matches, since the last test expects no page.
  function renderPage(uri = `${SITE}/`) {
    render(<EmbeddedWebPage uri={uri} allowedOrigin={SITE} title="FAQs" testID="page" />);
    return screen.queryByTestId('page');
  }

  type Decide = (request: { url: string; isTopFrame?: boolean }) => boolean;
  const decide = (view: ReturnType<typeof renderPage>): Decide =>
    view?.props.onShouldStartLoadWithRequest;

  it('opens the page and lets every origin reach its own check', () => {
    const view = renderPage();
    expect(view?.props.source).toEqual({ uri: `${SITE}/` });
    expect(view?.props.originWhitelist).toEqual(['*']);
    expect(decide(view)({ url: `${SITE}/articles/1`, isTopFrame: true })).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('keeps a link elsewhere out of the view and hands it to the system', async () => {
    const shouldStart = decide(renderPage());
    expect(shouldStart({ url: 'https://elsewhere.test/page', isTopFrame: true })).toBe(false);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://elsewhere.test/page'));
  });

  it('refuses a link of another scheme without handing it to the system', async () => {
    const shouldStart = decide(renderPage());
    expect(shouldStart({ url: 'intent://help.example.com#Intent;end', isTopFrame: true })).toBe(
      false,
    );
    // Gives a late hand-over time to show up; without the pause the check below could pass before
    // the call was made.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('lets frames inside the page load, as they are no navigation of the view', () => {
    const shouldStart = decide(renderPage());
    // The foreign origin passes only because `isTopFrame` is exactly false; with true it would be
    // refused and opened outside.
    expect(shouldStart({ url: 'https://video.test/embed/1', isTopFrame: false })).toBe(true);
  });

  it('survives a system that cannot open the link', async () => {
    openURL.mockRejectedValue(new Error('No app for the link'));
    const shouldStart = decide(renderPage());
    // The refusal is returned at once and does not depend on whether the system manages to open
    // the link.
    expect(shouldStart({ url: 'https://elsewhere.test/', isTopFrame: true })).toBe(false);
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
  });

  it('opens nothing for a page outside its origin', () => {
    expect(renderPage('https://elsewhere.test/')).toBeNull();
  });
});
