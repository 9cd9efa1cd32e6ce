/*
 * Lets an admin pick a registered story and see it run above a panel with its logged actions or
 * its text controls. The root holds the selection: without one it draws the list, with one the
 * story view, and going back clears it. The stories, action calls and knobs live in module-level
 * stores outside React. The list and each panel subscribe to their own store, so a logged press
 * redraws the Actions panel without going through the story view.
 */
import { memo, type ReactElement, useMemo, useState, useSyncExternalStore } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import Button from '@/components/atoms/Button/Button';
import Touchable from '@/components/atoms/Touchable/Touchable';
import Txt from '@/components/atoms/Txt/Txt';
import ErrorBoundary from '@/components/templates/ErrorBoundary/ErrorBoundary';
import ErrorScreen from '@/components/templates/ErrorScreen/ErrorScreen';
import makeStyles from '@/theme/makeStyles';
import { clearActionCalls, getActionCalls, subscribeToActions } from './actions';
import { knobsOf, setKnob, subscribeToKnobs } from './knobs';
import { decorate, getKinds, type Kind, type Story, subscribe } from './registry';
import StoryNavigation from './StoryNavigation';
import { storyId } from './withKnobs';

type Panel = 'Actions' | 'Knobs';

/**
 * Holds the registry's own objects rather than copies, because the story view memoises its render
 * function on their identity.
 */
interface Selection {
  kind: Kind;
  story: Story;
}

/** Kinds by the layer before the first "/", each layer in the order its first kind registered. */
function byLayer(kinds: readonly Kind[]) {
  // A Map keeps insertion order, and setting an existing key again does not move it. Kinds
  // "Atoms/Balance", "Molecules/Card", "Atoms/Button" give Atoms with Balance and Button, then
  // Molecules with Card.
  const layers = new Map<string, Kind[]>();
  for (const kind of kinds) {
    // A name without a "/" becomes a layer of its own. Splitting on "/" yields at least one part,
    // so the fallback only satisfies the type checker.
    const layer = kind.name.split('/')[0] ?? kind.name;
    layers.set(layer, [...(layers.get(layer) ?? []), kind]);
  }
  return [...layers.entries()];
}

function StoryList({ onSelect }: { onSelect: (selection: Selection) => void }) {
  const styles = useStyles();
  // React compares snapshots by identity, so getKinds has to return the same array until the
  // registry changes; a new array on each call would render without end.
  const kinds = useSyncExternalStore(subscribe, getKinds);
  if (kinds.length === 0) {
    return (
      <Txt center style={styles.empty}>
        The catalogue holds no stories.
      </Txt>
    );
  }
  // Names double as React keys, so kind names must be unique, and so must story names within one
  // kind. The row's label joins both, as in "Atoms/Button: default", which tells apart the many
  // stories called "default".
  return (
    <ScrollView contentContainerStyle={styles.list} testID="catalogue-stories">
      {byLayer(kinds).map(([layer, layerKinds]) => (
        <View key={layer} style={styles.layer}>
          <Txt bold size="large" skipTranslation>
            {layer}
          </Txt>
          {layerKinds.map((kind) => (
            <View key={kind.name} style={styles.kind}>
              <Txt bold skipTranslation>
                {kind.name}
              </Txt>
              {kind.stories.map((story) => (
                <Touchable
                  key={story.name}
                  label={`${kind.name}: ${story.name}`}
                  onPress={() => onSelect({ kind, story })}
                  style={styles.storyRow}
                >
                  <Txt skipTranslation primary>
                    {story.name}
                  </Txt>
                </Touchable>
              ))}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

function ActionsPanel() {
  const styles = useStyles();
  // Each logged call replaces the array instead of pushing to it, so the snapshot changes identity
  // exactly when there is something new to draw. Calls are listed oldest first, and unmounting the
  // panel does not clear them.
  const calls = useSyncExternalStore(subscribeToActions, getActionCalls);
  return (
    <View style={styles.panelBody}>
      <ScrollView testID="catalogue-actions">
        {calls.length === 0 ? <Txt secondary>No actions yet.</Txt> : null}
        {calls.map((call) => (
          <Txt key={call.id} skipTranslation style={styles.actionLine}>
            <Txt bold skipTranslation>
              {call.name}
            </Txt>
            {call.args.length ? ` ${call.args.join(', ')}` : ''}
          </Txt>
        ))}
      </ScrollView>
      {calls.length ? (
        <Button type="tertiary" size="small" title="Clear" onPress={clearActionCalls} />
      ) : null}
    </View>
  );
}

/**
 * The id must be the one under which the story's knob reads were noted, or the panel finds no
 * labels and says that the story has no knobs.
 */
function KnobsPanel({ id }: { id: string }) {
  const styles = useStyles();
  // knobsOf builds a new array on each call, which React would take for an endless change. The
  // JSON text compares by value, so the panel renders again only when a label or a value differs.
  useSyncExternalStore(subscribeToKnobs, () => JSON.stringify(knobsOf(id)));
  const knobs = knobsOf(id);
  return (
    <ScrollView style={styles.panelBody} testID="catalogue-knobs">
      {knobs.length === 0 ? <Txt secondary>This story has no knobs.</Txt> : null}
      {knobs.map(({ label, value }) => (
        <View key={label} style={styles.knob}>
          <Txt size="small" skipTranslation>
            {label}
          </Txt>
          <TextInput
            accessibilityLabel={label}
            value={value}
            onChangeText={(next) => setKnob(label, next)}
            style={styles.knobInput}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** Renders again only for a new story, not when the panels around it change. */
const DecoratedStory = memo(function DecoratedStory({ render }: { render: () => ReactElement }) {
  // Called as a plain function, so hooks used directly in the decorated render belong to this
  // component. The memo compares the function by identity, which is why the caller must keep it
  // stable.
  return render();
});

function StoryView({ selection, onBack }: { selection: Selection; onBack: () => void }) {
  const styles = useStyles();
  // Another story is reached only through the list, which unmounts this view. Each opened story
  // therefore starts on Actions, with the error boundary reset as well.
  const [panel, setPanel] = useState<Panel>('Actions');
  const { kind, story } = selection;
  // Made once per story: a new function would render the story, and its mock data, again.
  const render = useMemo(() => decorate(kind, story), [kind, story]);
  // The error boundary wraps only the story, so when one throws while rendering, the Stories
  // button and the panels stay usable.
  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        <Button type="tertiary" size="small" title="Stories" onPress={onBack} />
        <Txt bold skipTranslation style={styles.title} numberOfLines={1}>
          {`${kind.name}: ${story.name}`}
        </Txt>
      </View>
      <View style={styles.fill} testID="catalogue-story">
        <ErrorBoundary fallback={<ErrorScreen message="This story failed to render." />}>
          {/* One element per story, so switching stories never carries state or a header across. */}
          <StoryNavigation key={storyId({ kind: kind.name, name: story.name })}>
            <DecoratedStory render={render} />
          </StoryNavigation>
        </ErrorBoundary>
      </View>
      <View style={styles.panel}>
        <View style={styles.tabs}>
          {(['Actions', 'Knobs'] as const).map((name) => (
            <Button
              key={name}
              type={panel === name ? 'primary' : 'tertiary'}
              size="small"
              title={name}
              onPress={() => setPanel(name)}
            />
          ))}
        </View>
        {panel === 'Actions' ? (
          <ActionsPanel />
        ) : (
          <KnobsPanel id={storyId({ kind: kind.name, name: story.name })} />
        )}
      </View>
    </View>
  );
}

/** The on-device story browser: kinds by layer, then one story with its Actions and Knobs. */
export default function StoryBrowser() {
  const styles = useStyles();
  // Kept in memory only: the catalogue remembers nothing across launches.
  const [selection, setSelection] = useState<Selection | null>(null);
  // Only one of the two is mounted at a time, so going back builds the list anew and ends the open
  // story, which runs its cleanup.
  return (
    <View style={styles.screen}>
      {selection ? (
        <StoryView selection={selection} onBack={() => setSelection(null)} />
      ) : (
        <StoryList onSelect={setSelection} />
      )}
    </View>
  );
}

/**
 * Declared below the components that call it, which works because they run only once the module
 * has finished loading. The panel takes 35% of the height, and the flexible story area gets what
 * the bar leaves.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.palette.background.default },
  fill: { flex: 1 },
  empty: { margin: theme.spacing(8) },
  list: { padding: theme.spacing(4) },
  layer: { marginBottom: theme.spacing(4) },
  kind: { marginTop: theme.spacing(2), marginLeft: theme.spacing(2) },
  storyRow: { paddingVertical: theme.spacing(2), paddingLeft: theme.spacing(4) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: theme.px,
    borderBottomColor: theme.palette.divider,
  },
  title: { flex: 1, marginHorizontal: theme.spacing(2) },
  panel: {
    height: '35%',
    borderTopWidth: theme.px,
    borderTopColor: theme.palette.divider,
    backgroundColor: theme.palette.background.secondary,
  },
  tabs: { flexDirection: 'row', gap: theme.spacing(2), padding: theme.spacing(2) },
  panelBody: { flex: 1, paddingHorizontal: theme.spacing(3) },
  actionLine: { paddingVertical: theme.spacing(1) },
  knob: { marginBottom: theme.spacing(3) },
  knobInput: {
    borderWidth: theme.px,
    borderColor: theme.palette.divider,
    borderRadius: theme.borderRadius,
    padding: theme.spacing(2),
    color: theme.palette.text.primary,
  },
}));
