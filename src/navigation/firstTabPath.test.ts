/*
 * Checks that the query and trailing slashes are dropped before the whole path is compared, so
 * `/surveys/?survey=1` counts while `/surveys-tips` does not.
 */
import { opensOnSurveysTab } from './firstTabPath';

describe('opensOnSurveysTab', () => {
  it.each([
    ['/', true],
    ['', true],
    ['/surveys', true],
    ['/surveys/?survey=1', true],
    ['/?utm_source=mail', true],
    ['/account/balance', false],
    ['/deals', false],
    ['/surveys-tips', false],
    ['/login', false],
  ])('%s: %s', (path, expected) => {
    expect(opensOnSurveysTab(path)).toBe(expected);
  });
});
