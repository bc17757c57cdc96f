/*
 * Renders small reader components inside the provider and checks both the text they show and the
 * language the shared instance ends up with. The instance is a singleton that keeps its first
 * caller's language, so each test loads a private copy of the package and starts uninitialised.
 * Within a test, the provider, the hook and the instance must come from that same copy, or the
 * reader would look at another singleton.
 */
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

type I18nModule = typeof import('../index');

/**
 * Loads the package and the translation library as a fresh process would, sharing only
 * React with the renderer.
 */
function freshPackage(): I18nModule {
  let loaded: I18nModule | undefined;
  jest.isolateModules(() => {
    // The hooks must run on the React copy the renderer uses; a second copy would have no active
    // renderer and its hooks would fail. doMock is not hoisted, so it can use the imported React,
    // but it has to come before the require.
    jest.doMock('react', () => React);
    loaded = require('../index');
  });
  return loaded as I18nModule;
}

type Namespace = 'app' | 'user' | 'common';

/**
 * Takes the hook from the loaded copy, so that it reads the context which that copy's provider
 * fills.
 */
function readerOf({ useTranslation }: I18nModule) {
  return function Reader({ namespace, textKey }: { namespace: Namespace; textKey: string }) {
    const { t } = useTranslation(namespace);
    return <Text testID={`${namespace}:${textKey}`}>{t(textKey)}</Text>;
  };
}

describe('I18nProvider', () => {
  it('reads the same key from each namespace separately', () => {
    const i18n = freshPackage();
    const Reader = readerOf(i18n);
    render(
      <i18n.I18nProvider>
        <Reader namespace="app" textKey="account.screen.title" />
        <Reader namespace="user" textKey="account.screen.title" />
        <Reader namespace="common" textKey="ui.actions.back_a11y" />
      </i18n.I18nProvider>,
    );
    expect(screen.getByTestId('app:account.screen.title')).toHaveTextContent('Account');
    expect(screen.getByTestId('user:account.screen.title')).toHaveTextContent(
      'Account Screen, TBD',
    );
    expect(screen.getByTestId('common:ui.actions.back_a11y')).toHaveTextContent('Go back');
  });

  it('changes nothing when an error fallback asked for the instance first', () => {
    const i18n = freshPackage();
    // Asking without a language initialises with the default, so the provider's fr-FR arrives too
    // late to count.
    const instance = i18n.getI18nInstance();
    const Reader = readerOf(i18n);

    render(
      <i18n.I18nProvider language="fr-FR">
        <Reader namespace="app" textKey="account.screen.title" />
      </i18n.I18nProvider>,
    );

    expect(i18n.getI18nInstance()).toBe(instance);
    expect(instance.language).toBe(i18n.DEFAULT_LANGUAGE);
    expect(screen.getByTestId('app:account.screen.title')).toHaveTextContent('Account');
  });

  it('sets the language when it is the first to ask, and keeps it across renders', () => {
    const i18n = freshPackage();
    const Wrapper = ({ children }: { children?: ReactNode }) => (
      <i18n.I18nProvider language="en-GB">{children}</i18n.I18nProvider>
    );
    const Reader = readerOf(i18n);

    const view = render(<Reader namespace="common" textKey="actions.try-again" />, {
      wrapper: Wrapper,
    });
    // Rendering again runs the wrapper again, but the provider's state initialiser does not run a
    // second time.
    view.rerender(<Reader namespace="common" textKey="actions.try-again" />);

    expect(i18n.getI18nInstance('de-DE').language).toBe('en-GB');
    expect(screen.getByTestId('common:actions.try-again')).toHaveTextContent('Try Again');
  });
});
