/*
 * Checks how the parts of a domain are joined: parts with different keys keep all of them, in the
 * order the parts come, and two parts sharing a key throw an error that names it. Routes and seeds
 * are joined only when the function the joiner returns is called, so those cases go on to call it
 * with `deps` or `context`. The resolvers, loaders and route handlers given here are not run; the
 * checks look at keys, seeded objects and error messages.
 */
import {
  type ControlDependencies,
  type DomainResolvers,
  type NodeLoaders,
  type SeedContext,
} from './domain';
import { joined, joinedControlRoutes, joinedResolvers, joinedSeeds } from './parts';

const answer = (text: string) => () => text;
const none = () => null;
/**
 * An empty object will do, because the route makers below take no argument and so read nothing
 * from it.
 */
const deps = {} as ControlDependencies;
const context: SeedContext = { now: new Date(0), members: [], demoPassword: 'secret' };

describe('joining the parts of a domain', () => {
  it('keeps every field, loader, route and world key of parts that share none', () => {
    const resolvers = joinedResolvers<DomainResolvers>([
      { Query: { balance: none } },
      { Query: { history: none }, Mutation: { cashout: none } },
    ]);
    expect(Object.keys(resolvers.Query ?? {})).toEqual(['balance', 'history']);
    expect(Object.keys(resolvers.Mutation ?? {})).toEqual(['cashout']);

    const loaders: NodeLoaders = joined('a node loader for', [
      { Balance: () => null },
      { History: () => null },
    ]);
    expect(Object.keys(loaders)).toEqual(['Balance', 'History']);

    // The `undefined` in the middle is a part without control routes: it adds no key and does not
    // stop the parts after it.
    const routes = joinedControlRoutes([
      () => ({ 'POST /wallet/balance': answer('balance') }),
      undefined,
      () => ({ 'POST /wallet/history': answer('history') }),
    ]);
    expect(Object.keys(routes(deps))).toEqual(['POST /wallet/balance', 'POST /wallet/history']);

    const seed = joinedSeeds([() => ({ wallets: {} }), () => ({ histories: {} })]);
    expect(seed(context)).toEqual({ wallets: {}, histories: {} });
  });

  // Each case wraps its join in a function, so that the error is thrown inside `expect` and not
  // while the table is being built.
  it.each([
    [
      'one field',
      () =>
        joinedResolvers<DomainResolvers>([
          { Query: { history: none } },
          { Query: { balance: none, history: none } },
        ]),
      'Two parts give a resolver for the Query field history',
    ],
    [
      'one node loader',
      () => joined('a node loader for', [{ History: () => null }, { History: () => null }]),
      'Two parts give a node loader for History',
    ],
    [
      'one control route',
      () =>
        joinedControlRoutes([
          () => ({ 'POST /wallet/history': answer('earnings') }),
          () => ({ 'POST /wallet/history': answer('offers') }),
        ])(deps),
      'Two parts give the control route POST /wallet/history',
    ],
    [
      'one world key',
      () => joinedSeeds([() => ({ histories: {} }), () => ({ histories: {} })])(context),
      'Two parts give the world key histories',
    ],
  ])('refuses two parts that give %s', (_case, join, message) => {
    expect(join).toThrow(message);
  });
});
