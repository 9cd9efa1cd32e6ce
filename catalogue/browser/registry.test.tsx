/*
 * Registers stories through the builder, reads them back with getKinds, wraps them with decorate
 * and renders the result to see what comes out. The named decorator leaves two traces, a view with
 * its own test id and a line in an array, so a test can check both the nesting and the context
 * handed over. The registry is module state shared by the tests, so it is emptied after each one.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import {
  addDecorator,
  configure,
  decorate,
  type Decorator,
  getKinds,
  resetRegistry,
  storiesOf,
} from './registry';

// Kinds, global decorators and the configured flag live in module variables, so without this they
// would carry over into the next test.
afterEach(resetRegistry);

/** A decorator that wraps the story in a view named after it and notes the context it got. */
const named =
  (name: string, seen: string[] = []): Decorator =>
  (story, context) => {
    seen.push(`${name} ${context.kind}: ${context.name}`);
    return <View testID={name}>{story()}</View>;
  };

type Tree = { props: { testID?: string }; children: Tree[] | null } | null;

/** The test ids from the root down to the story's own view. */
function testIdsDown(tree: Tree): string[] {
  // Follows first children only, which is enough because a decorator here wraps exactly one story;
  // the leaf has no children and ends the walk.
  if (!tree) return [];
  return [tree.props.testID ?? '', ...testIdsDown((tree.children ?? [])[0] ?? null)];
}

describe('story registry', () => {
  it('wraps a story in its own decorators, then its kind’s, then the global one outermost', () => {
    const seen: string[] = [];
    addDecorator(named('global', seen));
    storiesOf('Atoms/Thing')
      .addDecorator(named('kind'))
      .add('plain', () => <View testID="leaf" />, { decorators: [named('story')] });
    const [kind] = getKinds();
    const { toJSON } = render(decorate(kind!, kind!.stories[0]!)());
    expect(testIdsDown(toJSON() as Tree)).toEqual(['global', 'kind', 'story', 'leaf']);
    // Only the global decorator was given this array, so the single entry also shows that it ran
    // once.
    expect(seen).toEqual(['global Atoms/Thing: plain']);
  });

  it('keeps kinds and stories in registration order and refuses a kind or story twice', () => {
    storiesOf('Atoms/B')
      .add('one', () => <View />)
      .add('two', () => <View />);
    storiesOf('Atoms/A').add('one', () => <View />);
    expect(getKinds().map((kind) => [kind.name, kind.stories.map((story) => story.name)])).toEqual([
      ['Atoms/B', ['one', 'two']],
      ['Atoms/A', ['one']],
    ]);
    expect(() => storiesOf('Atoms/A')).toThrow('registered twice');
    // The first x is accepted; the second add throws before it pushes anything.
    expect(() =>
      storiesOf('Atoms/C')
        .add('x', () => <View />)
        .add('x', () => <View />),
    ).toThrow('registered twice');
  });

  it('hands the story function the same context as its decorators', () => {
    const seen: string[] = [];
    storiesOf('Templates/Thing')
      .addDecorator(named('kind', seen))
      .add('plain', (context) => <View testID={`${context.kind}: ${context.name}`} />);
    const [kind] = getKinds();
    const { toJSON } = render(decorate(kind!, kind!.stories[0]!)());
    expect(testIdsDown(toJSON() as Tree)).toEqual(['kind', 'Templates/Thing: plain']);
    expect(seen).toEqual(['kind Templates/Thing: plain']);
  });

  it('runs the loader once however often it is configured', () => {
    const loader = jest.fn();
    configure(loader);
    configure(loader);
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
