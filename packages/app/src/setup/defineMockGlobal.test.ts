/*
 * Defines a made-up global name through defineMockGlobal and checks the class that then stands on
 * the global object, as well as the case where the name is already taken.
 */
import { defineMockGlobal, type MockGlobalClass } from './defineMockGlobal';

describe('defineMockGlobal', () => {
  const globalObject = globalThis as Record<string, unknown>;
  afterEach(() => {
    // A class left behind would count as existing, and the next test's define call would do
    // nothing.
    delete globalObject.PlatevineTestEvent;
  });

  it('defines a missing global whose instances keep the type and every own init field', () => {
    defineMockGlobal('PlatevineTestEvent');
    const MockEvent = globalObject.PlatevineTestEvent as MockGlobalClass;

    const event = new MockEvent('message', { data: 'hello', origin: 'host' });

    expect(MockEvent.name).toBe('PlatevineTestEvent');
    expect(event).toMatchObject({ type: 'message', data: 'hello', origin: 'host' });
  });

  it('lets an init field named type replace the type given, and takes no init at all', () => {
    defineMockGlobal('PlatevineTestEvent');
    const MockEvent = globalObject.PlatevineTestEvent as MockGlobalClass;

    expect(new MockEvent('message', { type: 'replaced' }).type).toBe('replaced');
    // Without an init nothing is copied over the instance, so the given type stays.
    expect(new MockEvent('bare')).toEqual(expect.objectContaining({ type: 'bare' }));
  });

  it('leaves an existing global untouched', () => {
    const existing = class Existing {};
    globalObject.PlatevineTestEvent = existing;

    defineMockGlobal('PlatevineTestEvent');

    // Identity shows that the very same class is still there, not a replacement with the same
    // name.
    expect(globalObject.PlatevineTestEvent).toBe(existing);
  });
});
