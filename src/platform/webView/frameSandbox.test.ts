/*
 * Checks which sandbox tokens a framed page gets, depending on whether it shares the app's origin.
 */
import frameSandbox from './frameSandbox';

/**
 * The first case differs from this in its port alone, which is enough to make it another origin.
 */
const APP = 'http://127.0.0.1:8090';

describe('the sandbox of the browser build frame', () => {
  it.each([
    ['a page of another site', 'http://127.0.0.1:8091/about', true],
    ["a page of the app's own origin", 'http://127.0.0.1:8090/surveys', false],
  ])('lets %s run scripts and send forms, keeping its origin: %s', (_case, address, kept) => {
    const allowed = frameSandbox(address, APP).split(' ');
    expect(allowed).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(allowed.includes('allow-same-origin')).toBe(kept);
    // Never the top window's navigation, and no pop-ups that could.
    expect(allowed.filter((token) => /top-navigation|popups/.test(token))).toEqual([]);
  });
});
