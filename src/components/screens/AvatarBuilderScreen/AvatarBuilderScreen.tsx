/*
 * Lets the member pick one option per avatar layer and sends the whole list of chosen ids after
 * each change. The list loaded on opening is kept as the baseline for counting and clearing
 * changes, while a local list follows the taps. Every change takes one path, which updates the
 * local list and hands it to a queue that runs one save at a time. Below the picture, the tabs
 * show either a grid of layers or the options of the selected layer, and the counter opens a sheet
 * of changes in the MessageModal route.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { graphql, useMutation } from 'react-relay';
import useScreenAttempt from '@/hooks/useScreenAttempt';
import useScreenQuery from '@/hooks/useScreenQuery';
import openRouteAction from '@/navigation/openRouteAction';
import { type DrawerRouteScreenProps } from '@/navigation/routes';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import BackButton from '@/components/atoms/BackButton/BackButton';
import Button from '@/components/atoms/Button/Button';
import ChevronIcon from '@/components/atoms/ChevronIcon/ChevronIcon';
import RemoteImage from '@/components/atoms/RemoteImage/RemoteImage';
import Touchable from '@/components/atoms/Touchable/Touchable';
import Txt from '@/components/atoms/Txt/Txt';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import { type AvatarBuilderScreenMutation } from './__generated__/AvatarBuilderScreenMutation.graphql';
import { type AvatarBuilderScreenQuery } from './__generated__/AvatarBuilderScreenQuery.graphql';
import AvatarLayerCard from './AvatarLayerCard';
import {
  AVATAR_TABS,
  type AvatarLayerData,
  type AvatarTab,
  changedIds,
  gridSizes,
  layerNameFromId,
  layerOrderOf,
  layerUrlFromId,
  tabShows,
  updateLocalAvatar,
} from './avatarLayers';
import TabbedNavigation from './TabbedNavigation';
import useSerialSaves from './useSerialSaves';

const avatarBuilderScreenQuery = graphql`
  query AvatarBuilderScreenQuery($input: LeaderboardProfileInput) {
    leaderboardProfile(input: $input) {
      avatarLayers
      avatar
      id
    }
    avatarLayerInventory {
      edges {
        node {
          id
          layerName
          options {
            id
            name
            url
          }
        }
      }
    }
  }
`;

/**
 * The reply carries the profile's id, so Relay merges the new picture address and layers into the
 * record already in its store.
 */
const avatarBuilderScreenMutation = graphql`
  mutation AvatarBuilderScreenMutation($input: UpdateUserInput!) {
    updateUser(input: $input) {
      errorStatus
      profile {
        avatar
        avatarLayers
        id
      }
    }
  }
`;

const TAB_KEYS = AVATAR_TABS.map(({ tab }) => tab);
const NO_LAYERS: readonly AvatarLayerData[] = [];

/** Lays cards out in rows of `columns`. */
function Grid({ columns, children }: { columns: number; children: React.ReactElement[] }) {
  const styles = useStyles();
  const rows: React.ReactElement[][] = [];
  // Seven cards in three columns become rows of 3, 3 and 1; slice stops at the end of the list, so
  // the last row may be short. The column count must be at least 1, or the loop would never
  // advance.
  for (let start = 0; start < children.length; start += columns) {
    rows.push(children.slice(start, start + columns));
  }
  return (
    <View>
      {rows.map((row, index) => (
        <View key={index} style={styles.gridRow}>
          {row}
        </View>
      ))}
    </View>
  );
}

/**
 * Drops empty entries but keeps a missing list as null, because the two cases differ later: an
 * empty list was loaded and may be saved back, null means that none was loaded.
 */
const ids = (list: readonly (string | null | undefined)[] | null | undefined) =>
  list ? list.filter((id): id is string => typeof id === 'string') : null;

/** The member dresses the own league avatar, one option per layer, saving after every change. */
export default function AvatarBuilderScreen({
  navigation,
}: DrawerRouteScreenProps<'AvatarBuilder'>) {
  const styles = useStyles();
  const theme = useTheme();
  const translate = useLocalisation();
  const { width } = useWindowDimensions();
  // Derived from the current window width on each render, so turning the device or resizing the
  // window changes the column counts and card sizes.
  const sizes = gridSizes(width);
  const fetchKey = useScreenAttempt();
  // Asks the server on opening even if the store holds an older profile, because the list that
  // arrives becomes the baseline and is sent back at once.
  const { leaderboardProfile, avatarLayerInventory } = useScreenQuery<AvatarBuilderScreenQuery>(
    avatarBuilderScreenQuery,
    {},
    { fetchPolicy: 'network-only', fetchKey },
  );
  const layers = avatarLayerInventory?.edges.map(({ node }) => node) ?? NO_LAYERS;
  const order = layerOrderOf(layers);

  // The initialiser runs once, so this stays the list from opening although the replies to later
  // saves carry newer ones. Were it to follow them, the counter would fall back to 0 after each
  // save and "Clear all" would have nothing to return to.
  const [saved] = useState(() => ids(leaderboardProfile?.avatarLayers));
  const [local, setLocal] = useState<readonly string[]>(() => saved ?? []);
  const [activeTab, setActiveTab] = useState<AvatarTab>('style');
  const [selectedLayer, setSelectedLayer] = useState<string | null>(null);
  // The sheet's buttons act on the list of the moment, not of when they were drawn.
  const localNow = useRef(local);

  const [commit] = useMutation<AvatarBuilderScreenMutation>(avatarBuilderScreenMutation);
  // Both outcomes call done, so a failed save also counts as finished and does not hold up the
  // list waiting behind it. The spread makes a mutable copy, since the list is readonly here.
  const save = useSerialSaves((avatar: readonly string[], done: () => void) =>
    commit({
      variables: { input: { avatar: [...avatar] } },
      onCompleted: done,
      onError: done,
    }),
  );

  // Saving defaults over an avatar that did not load would lose it, so only a loaded list goes.
  const savedOnMount = useRef(false);
  // The effect runs again whenever save changes identity. Without the ref it would then send the
  // opening list once more, after the member's newer changes.
  useEffect(() => {
    if (savedOnMount.current || !saved) return;
    savedOnMount.current = true;
    save(saved);
  }, [save, saved]);

  // The ref is set before the state, because the state is visible only from the next render: a
  // second tap before that render still builds on the first. The complete list is sent each time,
  // so a later save can replace one that is waiting without losing a change.
  const replaceLocal = (list: readonly string[]) => {
    localNow.current = list;
    setLocal(list);
    save(list);
  };
  // With body-01 and hair-01 worn, tapping hair-02 takes the place of hair-01, and tapping head-01
  // then adds it behind the hair.
  const tapOption = (id: string) =>
    replaceLocal(updateLocalAvatar(id, localNow.current, saved, order));
  // The changes sheet is a route of its own, so its buttons come back here by opening this route
  // again.
  const backToBuilder = () => navigation.dispatch(openRouteAction('AvatarBuilder'));

  // A baseline of body-01, hair-01 against a local list of body-01, hair-02, head-01 gives two
  // changes: hair-02 and head-01.
  const changes = changedIds(local, saved);

  // The sheet's content is built when the counter is pressed and does not follow later changes.
  // That is why each action in it returns to the builder, and why the handlers reach the current
  // list through the ref.
  const displayLocalChangesModal = () => {
    if (changes.length === 0) {
      navigation.navigate('MessageModal', {
        title: 'Style Changes',
        hideConfirmationButton: true,
        content: (
          <Txt bold center>
            No Changes
          </Txt>
        ),
      });
      return;
    }
    navigation.navigate('MessageModal', {
      title: 'Style Changes',
      buttons: (
        <Button
          type="secondary"
          color="info"
          title="Clear all"
          onPress={() => {
            // Goes through the same path as a tap, so clearing is also saved and not merely shown.
            replaceLocal(saved ?? []);
            backToBuilder();
          }}
        />
      ),
      content: (
        <ScrollView style={styles.changes}>
          <Grid columns={sizes.changesColumns}>
            {changes.map((id) => (
              <AvatarLayerCard
                key={id}
                optionId={id}
                optionName={layerNameFromId(id, layers)}
                avatar={changes}
                uri={layerUrlFromId(id, layers)}
                style={sizes.changesCard}
                onPress={() => {
                  tapOption(id);
                  backToBuilder();
                }}
              />
            ))}
          </Grid>
        </ScrollView>
      ),
    });
  };

  // The open layer is looked up among all layers, whatever the tab, so without this reset the old
  // tab's options would stay on screen under the new tab.
  const chooseTab = (tab: AvatarTab) => {
    setActiveTab(tab);
    setSelectedLayer(null);
  };

  // No selection, or a name that the inventory no longer holds, gives undefined, and the layer
  // grid is shown.
  const layer = layers.find((candidate) => candidate.layerName === selectedLayer);

  // The large picture is the one the server supplies, so it changes with the profile record and
  // not with the tap, whereas the option cards get the local list and follow at once. A layer's
  // card shows its second option, or no address if there are fewer than two. Both grids have their
  // column count in the key, so a new count mounts them afresh.
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.heading}>
        <Touchable
          label={translate('Profile')}
          onPress={() => navigation.navigate('LeagueProfile')}
          style={styles.back}
        >
          <ChevronIcon
            width={10}
            height={16}
            color={theme.palette.secondary.main}
            style={styles.backChevron}
          />
          <Txt style={styles.backText}>Profile</Txt>
        </Touchable>
        <Txt bold center style={styles.title}>
          Style Avatar
        </Txt>
      </View>
      <View style={styles.pictureArea}>
        <View testID="avatar-picture" style={styles.picture}>
          {leaderboardProfile?.avatar ? (
            <RemoteImage
              url={leaderboardProfile.avatar}
              svg
              width={250}
              height={250}
              style={styles.picture}
            />
          ) : null}
        </View>
        <View style={styles.counterPlace}>
          {/* Named by the count it shows, then by what it counts. */}
          <Touchable
            label={`${changes.length}, ${translate('Changes')}`}
            onPress={displayLocalChangesModal}
            style={styles.counter}
          >
            <Txt bold skipTranslation>
              {String(changes.length)}
            </Txt>
          </Touchable>
        </View>
      </View>
      <View style={styles.lower}>
        <TabbedNavigation tabs={TAB_KEYS} activeTab={activeTab} setActiveTab={chooseTab}>
          {layer ? (
            <View>
              <Txt bold center style={styles.layerHeading}>
                {layer.layerName}
              </Txt>
              <Grid key={`options-${sizes.optionColumns}`} columns={sizes.optionColumns}>
                {(layer.options ?? []).map((option) => (
                  <AvatarLayerCard
                    key={option.id}
                    optionId={option.id}
                    optionName={option.name}
                    avatar={local}
                    uri={option.url}
                    style={sizes.optionCard}
                    onPress={() => tapOption(option.id)}
                  />
                ))}
              </Grid>
              <BackButton onPress={() => setSelectedLayer(null)} style={styles.layerBack} />
            </View>
          ) : (
            <Grid key={`layers-${sizes.layerColumns}`} columns={sizes.layerColumns}>
              {layers
                .filter((candidate) => tabShows(activeTab, candidate.layerName))
                .map((candidate) => (
                  <AvatarLayerCard
                    key={candidate.layerName}
                    title={candidate.layerName}
                    uri={candidate.options?.[1]?.url}
                    style={sizes.layerCard}
                    onPress={() => setSelectedLayer(candidate.layerName)}
                  />
                ))}
            </Grid>
          )}
        </TabbedNavigation>
      </View>
    </ScrollView>
  );
}

/**
 * The title spans the whole heading so that it is centred whatever the width of the Profile link,
 * and the link's zIndex keeps it pressable above the title. The counter's top is 150 less the 54
 * of the heading, so 96 within the picture area; changing the heading's height means changing that
 * sum too.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.palette.background.secondary },
  heading: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  backChevron: { transform: [{ rotate: '180deg' }], marginRight: 6 },
  backText: { color: theme.palette.secondary.main },
  title: { position: 'absolute', left: 0, right: 0 },
  pictureArea: { alignItems: 'center' },
  picture: { width: 250, height: 250 },
  // The touchable styles its inner view, so the outer one is placed here.
  counterPlace: { position: 'absolute', left: 12, top: 150 - 54 },
  counter: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: theme.palette.secondary.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lower: { minHeight: 400, backgroundColor: theme.palette.background.default, paddingBottom: 24 },
  layerHeading: { marginVertical: 12 },
  layerBack: { borderWidth: 0, opacity: 1, top: 60 - 50, left: 12 },
  gridRow: { flexDirection: 'row', justifyContent: 'center' },
  changes: { height: 150 },
}));
