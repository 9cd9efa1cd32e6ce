/*
 * Checks that a screen's name alone yields the right nested navigate action, and that only exact
 * route names count as names. The expected actions come from the library's own CommonActions, so
 * nesting, params and the pop flag are all compared.
 */
import { CommonActions } from '@react-navigation/native';
import openRouteAction from './openRouteAction';
import { isRouteName } from './routeNames';

describe('openRouteAction', () => {
  // The params must reach the innermost screen: for 'Deals' they sit beside the tab's name, two
  // levels below 'Account'.
  const params = { category: 'food' };

  it.each([
    [
      'a home tab inside the frame',
      'Deals',
      CommonActions.navigate(
        'Account',
        { screen: 'Home', params: { screen: 'Deals', params } },
        { pop: true },
      ),
    ],
    [
      'a drawer screen inside the frame',
      'AccountBalance',
      CommonActions.navigate('Account', { screen: 'AccountBalance', params }, { pop: true }),
    ],
    ['a root screen on the stack', 'Webview', CommonActions.navigate('Webview', params)],
  ] as const)('opens %s', (_case, name, action) => {
    expect(openRouteAction(name, params)).toEqual(action);
  });
});

describe('isRouteName', () => {
  it.each(['Account', 'NotFound', 'Home', 'AvatarBuilder', 'Surveys', 'Gaming'])(
    'knows %s',
    (name) => expect(isRouteName(name)).toBe(true),
  );

  // The name may come from a link or a push message.
  it.each(['Nowhere', 'surveys', '', 'constructor', 'toString', undefined, null, 7, {}])(
    'takes %j for no route',
    (name) => expect(isRouteName(name)).toBe(false),
  );
});
