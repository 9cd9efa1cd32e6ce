/*
 * Applies the action creator to hand-made stack states and compares the whole reset payload, so
 * fields such as `key` and `routeNames` must come through unchanged.
 */
import { type NavigationState } from '@react-navigation/native';
import removeScreenAction from './removeScreenAction';

/**
 * The key defaults to the name; two routes of one name need keys of their own, as in a real stack.
 */
const route = (name: string, key = name) => ({ key, name });

const stack = (routes: { key: string; name: string }[], index = routes.length - 1) =>
  ({
    key: 'stack-1',
    index,
    routeNames: ['Account', 'Survey', 'MessageModal'],
    routes,
    type: 'stack',
    stale: false,
    preloadedRoutes: [],
  }) as NavigationState;

describe('removeScreenAction', () => {
  it('drops every route of the name, keeps the others in order and focuses the last', () => {
    const state = stack([
      route('Account'),
      route('Survey', 'Survey-1'),
      route('MessageModal'),
      route('Survey', 'Survey-2'),
    ]);
    // Four routes less the two surveys leaves two, so the focus lands on index 1.
    expect(removeScreenAction('Survey')(state)).toEqual({
      type: 'RESET',
      payload: { ...state, index: 1, routes: [route('Account'), route('MessageModal')] },
    });
  });

  it('keeps every route of a state without the name, focusing the last one', () => {
    // Focus starts at 0 and must still move to 1, the last route.
    const state = stack([route('Account'), route('MessageModal')], 0);
    expect(removeScreenAction('Survey')(state)).toEqual({
      type: 'RESET',
      payload: { ...state, index: 1 },
    });
  });
});
