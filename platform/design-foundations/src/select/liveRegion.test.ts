/*
 * Runs the announcer against a small in-memory page and Jest's fake clock, so that region
 * creation, delayed writes and repeated messages can be checked without a DOM. Each test builds
 * its own page, hands its document to the announcer and reads the text back through the same id
 * lookup that the announcer uses.
 */
import { LIVE_REGION_ID, LIVE_REGION_SETTLE_DELAY, createAnnouncer } from './liveRegion';

interface FakeElement {
  id: string;
  textContent: string | null;
  attributes: Record<string, string>;
  setAttribute: (name: string, value: string) => void;
}

/** Just enough of a page: a body that may be missing, and elements found by id. */
function fakePage({ withBody }: { withBody: boolean }) {
  const children: FakeElement[] = [];
  const body = { appendChild: (child: FakeElement) => children.push(child) };
  const doc = {
    body: withBody ? body : null,
    getElementById: (id: string) => children.find((child) => child.id === id) ?? null,
    createElement: (): FakeElement => ({
      id: '',
      textContent: '',
      attributes: {},
      // Has to be a method rather than an arrow function: `this` is then the element it is called
      // on, whose own `attributes` it fills.
      setAttribute(name, value) {
        this.attributes[name] = value;
      },
    }),
  };
  const region = () => doc.getElementById(LIVE_REGION_ID);
  // `addBody` changes the same `doc` object the announcer holds, and `prepare` reads `doc.body` on
  // each call, so a body added later is noticed.
  return { doc: doc as never, region, children, addBody: () => (doc.body = body) };
}

describe('createAnnouncer', () => {
  // Fake timers must be in place before `createAnnouncer` runs, because its default `schedule`
  // picks up the global `setTimeout` at that call.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('puts one polite live region in place before any message, and speaks into it at once', () => {
    const page = fakePage({ withBody: true });
    const announcer = createAnnouncer(page.doc);
    expect(announcer.prepare()).toBe(true);
    expect(announcer.prepare()).toBe(true);
    expect(page.children).toHaveLength(1);
    expect(page.region()?.attributes).toMatchObject({
      'aria-live': 'polite',
      'aria-atomic': 'true',
    });

    announcer.announce('Dropdown expanded, 2 options available');
    expect(page.region()?.textContent).toBe('Dropdown expanded, 2 options available');
  });

  it('writes the first message a moment after a region it had to make on demand', () => {
    const page = fakePage({ withBody: false });
    const announcer = createAnnouncer(page.doc);
    expect(announcer.prepare()).toBe(false);
    // No page body yet: nothing to speak into, and nothing fails.
    announcer.announce('Too early');
    // The early message is dropped, not queued: without a body `prepare` returns false and no
    // write is scheduled.
    expect(page.children).toHaveLength(0);

    page.addBody();
    announcer.announce('Selected: Apple');
    expect(page.region()?.textContent).toBe('');
    jest.advanceTimersByTime(LIVE_REGION_SETTLE_DELAY - 1);
    expect(page.region()?.textContent).toBe('');
    jest.advanceTimersByTime(1);
    expect(page.region()?.textContent).toBe('Selected: Apple');
  });

  it('changes the text of a message repeated, so that it is read again', () => {
    const page = fakePage({ withBody: true });
    const announcer = createAnnouncer(page.doc);
    announcer.prepare();
    announcer.announce('1 result found');
    announcer.announce('1 result found');
    expect(page.region()?.textContent).toBe('1 result found\u00a0');
    // The text now ends in the no-break space and so differs from the plain message, which is
    // written unchanged; repeats alternate between the two forms.
    announcer.announce('1 result found');
    expect(page.region()?.textContent).toBe('1 result found');
  });
});
