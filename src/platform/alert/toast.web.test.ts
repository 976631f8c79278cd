import type * as WebToast from './toast.web';

// Jest runs without a browser page here, so the test gives the module the little of `document`
// it uses and reads back what would be on the page.
type FakeNode = {
  attributes: Record<string, string>;
  style: Record<string, string>;
  textContent: string;
  setAttribute(name: string, value: string): void;
  remove(): void;
};

function fakePage() {
  const onPage: FakeNode[] = [];
  const document = {
    body: {
      appendChild(node: FakeNode) {
        onPage.push(node);
      },
    },
    createElement(): FakeNode {
      const node: FakeNode = {
        attributes: {},
        style: {},
        textContent: '',
        setAttribute(name, value) {
          node.attributes[name] = value;
        },
        remove() {
          onPage.splice(onPage.indexOf(node), 1);
        },
      };
      return node;
    },
  };
  const statusTexts = () =>
    onPage.filter((node) => node.attributes.role === 'status').map((node) => node.textContent);
  return { document, statusTexts };
}

describe('the browser toast', () => {
  let showShortToast: typeof WebToast.showShortToast;
  let showLongToast: typeof WebToast.showLongToast;
  let statusTexts: () => string[];

  beforeEach(() => {
    jest.useFakeTimers();
    const page = fakePage();
    statusTexts = page.statusTexts;
    Object.defineProperty(globalThis, 'document', { value: page.document, configurable: true });
    // Each test starts with an empty queue.
    jest.isolateModules(() => {
      ({ showShortToast, showLongToast } = require('./toast.web'));
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('announces the message for two seconds, then removes it', () => {
    showShortToast('Copied to the clipboard');
    expect(statusTexts()).toEqual(['Copied to the clipboard']);

    jest.advanceTimersByTime(1999);
    expect(statusTexts()).toEqual(['Copied to the clipboard']);
    jest.advanceTimersByTime(1);
    expect(statusTexts()).toEqual([]);
  });

  it('keeps a long toast for three and a half seconds before the next one', () => {
    showLongToast('Profile successfully updated!');
    showShortToast('Saved');

    jest.advanceTimersByTime(3499);
    expect(statusTexts()).toEqual(['Profile successfully updated!']);
    jest.advanceTimersByTime(1);
    expect(statusTexts()).toEqual(['Saved']);
  });

  it('shows messages one after another, dropping the oldest waiting ones of a burst', () => {
    ['first', 'second', 'third', 'fourth', 'fifth'].forEach((message) => showShortToast(message));

    const seen: string[][] = [];
    for (let step = 0; step < 5; step += 1) {
      seen.push(statusTexts());
      jest.advanceTimersByTime(2000);
    }
    expect(seen).toEqual([['first'], ['third'], ['fourth'], ['fifth'], []]);
  });

  it('does nothing without a page, and shows the next message once there is one', () => {
    Reflect.deleteProperty(globalThis, 'document');
    expect(() => showShortToast('Saved')).not.toThrow();

    const page = fakePage();
    Object.defineProperty(globalThis, 'document', { value: page.document, configurable: true });
    showShortToast('Booked');
    expect(page.statusTexts()).toEqual(['Booked']);
  });
});
