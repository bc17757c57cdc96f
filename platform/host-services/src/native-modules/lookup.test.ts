/*
 * Covers the module lookup and the event listeners built on it, with both an absent and a provided
 * module. The lookup remembers in module-level state which names it has warned about and which
 * emitters it has made, and that state outlasts a single test. Each test therefore uses a module
 * name of its own.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { addNativeEventListener, lookupNativeModule } from './lookup';

describe('native-module lookup', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).FakeHostModule;
    jest.restoreAllMocks();
  });

  it('gives null and warns once, naming the module, when the host lacks it', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(lookupNativeModule('AbsentHostModule')).toBeNull();
    expect(lookupNativeModule('AbsentHostModule')).toBeNull();

    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('AbsentHostModule');
  });

  it('gives a listener on a missing module that can be removed safely', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With the name from the test above, the warning count there would depend on which test ran
    // first.
    const subscription = addNativeEventListener('OtherAbsentModule', 'onSomething', jest.fn());
    expect(() => subscription.remove()).not.toThrow();
  });

  it('finds a module the host provides and delivers its events until removed', () => {
    // On iOS the emitter calls `addListener` and `removeListeners` on the module itself, so the
    // fake needs both.
    const fake = { doThing: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() };
    (NativeModules as Record<string, unknown>).FakeHostModule = fake;
    const listener = jest.fn();

    expect(lookupNativeModule<typeof fake>('FakeHostModule')).toBe(fake);
    const subscription = addNativeEventListener('FakeHostModule', 'onChanged', listener);
    // React Native's module emitters share one device-wide event channel, so an event emitted here
    // reaches the listener as a host event would.
    DeviceEventEmitter.emit('onChanged', { value: 1 });
    subscription.remove();
    DeviceEventEmitter.emit('onChanged', { value: 2 });

    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ value: 1 });
  });
});
