/*
 * Checks which way an address leaves the page, a new tab or the page's own location, against a
 * fake `window` that `afterEach` takes away again.
 */
import externalUrl from './index.web';

/**
 * Undefined where the tests run without a `window`; the fake is then deleted rather than replaced.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'window');

function browserPage() {
  // Both ways out are mocks, so a test can show that one was taken and the other was not.
  const page = { open: jest.fn(), location: { assign: jest.fn() } };
  Object.defineProperty(globalThis, 'window', { configurable: true, value: page });
  return page;
}

describe('opening outside addresses in the browser', () => {
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'window', original);
    else delete (globalThis as { window?: unknown }).window;
  });

  it('opens a web page in a new tab that cannot reach back', async () => {
    const page = browserPage();
    await externalUrl.open('https://www.zelvo.com/faq');
    expect(page.open).toHaveBeenCalledWith('https://www.zelvo.com/faq', '_blank', 'noopener');
    expect(page.location.assign).not.toHaveBeenCalled();
  });

  it('hands a mail address to the mail program without leaving a blank tab', async () => {
    const page = browserPage();
    await externalUrl.open('mailto:support@zelvo.com?body=Hi');
    expect(page.open).not.toHaveBeenCalled();
    expect(page.location.assign).toHaveBeenCalledWith('mailto:support@zelvo.com?body=Hi');
  });
});
