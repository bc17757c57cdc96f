// First: the timer tracking must see every timer function the libraries below keep.
import { endLeftoverTimers } from './leftoverTimers';

import { act } from 'react';
import { configure } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';
import { notifyManager } from '@tanstack/react-query';
import { setUpDesignSystem } from '@platevine/design-system/src/testing/setUpDesignSystem';

setUpTests();

// The design system's icon set and default theme, as the app's entry wires them.
setUpDesignSystem();

// The query library hands its updates to React on a timer of its own, which can fire after the
// test's act has ended. Each one is delivered inside act, as the library suggests for tests,
// except while the testing library waits (it turns the act environment off meanwhile).
notifyManager.setNotifyFunction((notify) => {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    act(notify);
  } else {
    notify();
  }
});

afterAll(endLeftoverTimers);

// Waits for the screen get more room than the testing library's 1 s default: a crowded CI
// machine can take that long to draw a provider stack. They still end well inside the test's
// own limit (jest.config.js).
configure({ asyncUtilTimeout: 4_000 });
