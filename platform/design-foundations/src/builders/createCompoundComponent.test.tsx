/*
 * Sets up one small compound component for the whole file, a root that provides a label and a
 * member that reads it through the context, and checks both outcomes: nested, the member shows the
 * root's label; rendered alone, it throws.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { createCompoundComponent, createCompoundContext } from './createCompoundComponent';

const { Provider, useCompoundContext } = createCompoundContext<{ label: string }>({
  consumer: 'Timer sub-components',
  root: 'Timer',
});

function Root({ label, children }: { label: string; children?: React.ReactNode }) {
  return <Provider value={{ label }}>{children}</Provider>;
}

function Label() {
  const { label } = useCompoundContext();
  return <Text>{label}</Text>;
}

const Timer = createCompoundComponent(Root, { Label });

describe('createCompoundComponent', () => {
  it('attaches members to the root by name and lets them read the root', () => {
    render(
      <Timer label="12:00">
        <Timer.Label />
      </Timer>,
    );
    expect(screen.getByText('12:00')).toBeTruthy();
  });

  it('fails at once, naming both, when a member is drawn outside its root', () => {
    // React reports an error thrown during render through console.error, so the spy keeps this
    // expected failure out of the test output. It replaces a global method, hence the restore.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Timer.Label />)).toThrow('Timer sub-components must be used within Timer');
    silence.mockRestore();
  });
});
