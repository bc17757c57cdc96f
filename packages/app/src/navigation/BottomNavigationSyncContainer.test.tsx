/*
 * Drives a small three-route stack inside the sync container and compares the exact sequence of
 * argument pairs the host receives. The container reports once when ready, once per state change
 * and once on unmount, so the tests wait for each report before taking the next step.
 */
import { fakeNavigation } from '../testing/fakeHostModules';

import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomNavigationSyncContainer } from './BottomNavigationSyncContainer';

/**
 * The names must be real app routes, because the container looks them up in
 * `ACCOUNT_CHILD_ROUTES`: "contact-us" and "faq" are in that set, "home" is not.
 */
type TestStack = { home: undefined; 'contact-us': undefined; faq: { tab?: string } };
const Stack = createNativeStackNavigator<TestStack>();

/**
 * The test ids carry the screen's name because a native stack keeps earlier screens mounted under
 * the new one, and a shared id would then match more than one element.
 */
function Screen({ name }: { name: string }): React.JSX.Element {
  const navigation = useNavigation<{
    navigate: (route: keyof TestStack) => void;
    setParams: (params: object) => void;
  }>();
  return (
    <>
      <Text>{`screen ${name}`}</Text>
      <Text testID={`${name}-to-home`} onPress={() => navigation.navigate('home')} />
      <Text testID={`${name}-to-faq`} onPress={() => navigation.navigate('faq')} />
      <Text testID={`${name}-set-params`} onPress={() => navigation.setParams({ tab: 'b' })} />
    </>
  );
}

const screens = (Object.keys({ home: 0, 'contact-us': 0, faq: 0 }) as (keyof TestStack)[]).map(
  (name) => <Stack.Screen key={name} name={name} children={() => <Screen name={name} />} />,
);

function renderSynced(initialRouteName: keyof TestStack) {
  return render(
    <BottomNavigationSyncContainer>
      <Stack.Navigator initialRouteName={initialRouteName}>{screens}</Stack.Navigator>
    </BottomNavigationSyncContainer>,
  );
}

const hostCalls = () => fakeNavigation.setBottomNavigationHidden.mock.calls;

beforeEach(() => {
  fakeNavigation.setBottomNavigationHidden.mockClear();
});

describe('host bottom-navigation sync', () => {
  it.each([
    ['home', false],
    ['faq', true],
    ['contact-us', true],
  ] as const)('on ready at %p tells the host hidden = %p', async (route, hidden) => {
    renderSynced(route);
    await waitFor(() => expect(hostCalls()).toEqual([[hidden, false]]));
  });

  it('calls the host on every change, also when the hidden value stays the same', async () => {
    renderSynced('contact-us');
    // The report made on ready has to arrive first, otherwise it could be mistaken for the one the
    // first press causes.
    await waitFor(() => expect(hostCalls()).toHaveLength(1));

    fireEvent.press(screen.getByTestId('contact-us-to-faq'));
    await waitFor(() => expect(hostCalls()).toHaveLength(2));
    // Changing parameters alters the navigation state but not the focused route, so the host gets
    // a repeated `true`.
    fireEvent.press(screen.getByTestId('faq-set-params'));
    await waitFor(() => expect(hostCalls()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('faq-to-home'));
    await waitFor(() => expect(hostCalls()).toHaveLength(4));

    expect(hostCalls()).toEqual([
      [true, false],
      [true, false],
      [true, false],
      [false, false],
    ]);
  });

  it('shows the host bottom navigation again on unmount', async () => {
    const { unmount } = renderSynced('faq');
    await waitFor(() => expect(hostCalls()).toEqual([[true, false]]));

    // The cleanup sends `false` although "faq", a hidden route, is still focused.
    act(() => unmount());
    expect(hostCalls()).toEqual([
      [true, false],
      [false, false],
    ]);
  });
});
