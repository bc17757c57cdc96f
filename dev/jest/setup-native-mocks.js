/* global jest */
// Mocks for the native halves of third-party libraries: these have no JS side
// under Jest. Everything of our own runs for real.
require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The shipped mocks of these two have no default export, which CommonJS callers (such as the
// flag service's client) read.
jest.mock('@react-native-async-storage/async-storage', () => {
  const asyncStorage = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, ...asyncStorage, default: asyncStorage };
});
jest.mock('react-native-device-info', () => {
  const deviceInfo = require('react-native-device-info/jest/react-native-device-info-mock');
  return { __esModule: true, ...deviceInfo, default: deviceInfo };
});
jest.mock('@datadog/mobile-react-native', () => require('@datadog/mobile-react-native/jest'));

jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props) => createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-video', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const Video = forwardRef((props, ref) => {
    useImperativeHandle(ref, () => ({
      seek: jest.fn(),
      pause: jest.fn(),
      resume: jest.fn(),
      presentFullscreenPlayer: jest.fn(),
      dismissFullscreenPlayer: jest.fn(),
    }));
    return createElement(View, { ...props, testID: props.testID ?? 'video' });
  });
  return { __esModule: true, default: Video };
});

jest.mock('lottie-react-native', () => {
  const { createElement, forwardRef } = require('react');
  const { View } = require('react-native');
  const LottieView = forwardRef((props, _ref) =>
    createElement(View, { ...props, source: undefined, testID: props.testID ?? 'lottie' }),
  );
  return { __esModule: true, default: LottieView };
});

jest.mock('react-native-linear-gradient', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const LinearGradient = (props) => createElement(View, props);
  return { __esModule: true, default: LinearGradient };
});
