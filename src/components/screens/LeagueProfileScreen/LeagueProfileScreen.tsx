/*
 * Fetches one league profile and shows it in one of two forms: the own one, whose name and avatar
 * can be changed, or another member's, which can be reported. The outer component runs the query
 * and, once there is a profile, mounts the inner one under the profile's id, so local state lasts
 * as long as that id stays. A typed name lives in local state, is sent by the mutation on
 * confirming, and falls back to the store's name when the save is refused or fails. A report is
 * sent as a tracking event, apart from the mutation.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { graphql, useMutation } from 'react-relay';
import useFrontendEventTracker from '@/hooks/useFrontendEventTracker';
import useScreenAttempt from '@/hooks/useScreenAttempt';
import useScreenQuery from '@/hooks/useScreenQuery';
import { type DrawerRouteScreenProps } from '@/navigation/routes';
import alert from '@/platform/alert';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import WITHOUT_KERNING from '@/theme/WITHOUT_KERNING';
import ChevronIcon from '@/components/atoms/ChevronIcon/ChevronIcon';
import RemoteImage from '@/components/atoms/RemoteImage/RemoteImage';
import Touchable from '@/components/atoms/Touchable/Touchable';
import Txt from '@/components/atoms/Txt/Txt';
import Input from '@/components/molecules/Input/Input';
import SelectModal from '@/components/molecules/SelectModal/SelectModal';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import { type LeagueProfileScreenMutation } from './__generated__/LeagueProfileScreenMutation.graphql';
import {
  type LeagueProfileScreenQuery,
  type LeagueProfileScreenQuery$data,
} from './__generated__/LeagueProfileScreenQuery.graphql';
import {
  ConfirmIcon,
  EditIcon,
  FlameIcon,
  StarIcon,
  StyleButtonPicture,
  TrophyIcon,
} from './profileIcons';
import ProfileSection from './ProfileSection';
import {
  currentLeagueText,
  durationText,
  maxChars,
  profileInput,
  REPORT_REASONS,
  REPORT_THANKS,
  reportEventValue,
  streakText,
  USERNAME_SAVE_FAILED,
  usernameErrorMessage,
} from './profileValues';

/**
 * `id` serves two ends: Relay files the record under it, and the screen uses it as the key of the
 * inner component.
 */
const leagueProfileScreenQuery = graphql`
  query LeagueProfileScreenQuery($input: LeaderboardProfileInput) {
    leaderboardProfile(input: $input) {
      currentLeague
      currentLeagueDuration
      streakLength
      points
      totalPoints
      username
      avatar
      isSelf
      id
    }
  }
`;

/**
 * Asking for `id` beside `username` lets Relay merge the saved name into the record with that id,
 * so a mounted profile of the same id re-renders with it. A refusal comes back as `errorStatus` in
 * a completed response, not as a thrown error, so `onCompleted` has to look for it.
 */
const leagueProfileScreenMutation = graphql`
  mutation LeagueProfileScreenMutation($input: UpdateUserInput!) {
    updateUser(input: $input) {
      profile {
        username
        id
      }
      errorStatus
    }
  }
`;

/**
 * The query may give null for the profile. The screen deals with that before it mounts the inner
 * component, which can then read the fields without checks.
 */
type Profile = NonNullable<LeagueProfileScreenQuery$data['leaderboardProfile']>;
type Navigation = DrawerRouteScreenProps<'LeagueProfile'>['navigation'];

const ICON_SIZE = 20;

interface ProfileViewProps {
  /**
   * Its `id` stays the same for the life of one instance, as the parent keys on it. Other fields,
   * such as `username`, may change when the store does.
   */
  profile: Profile;
  navigation: Navigation;
}

/** One profile, with its own editing and report state. */
function ProfileView({ profile, navigation }: ProfileViewProps) {
  const styles = useStyles();
  const theme = useTheme();
  const translate = useLocalisation();
  const track = useFrontendEventTracker();
  // The in-flight flag is not taken, so a second save can start while the first is still waiting
  // for its reply.
  const [commitUsername] = useMutation<LeagueProfileScreenMutation>(leagueProfileScreenMutation);
  // A null or missing `isSelf` counts as another member's profile: no editing, and the report
  // button shows.
  const isSelf = profile.isSelf === true;

  // The name as typed. `useState` reads its argument on mount alone, so a later change in the
  // store does not overwrite what is being typed.
  const [username, setUsername] = useState(profile.username);
  const [editing, setEditing] = useState(false);
  // True from mount when the profile came with an empty name, until the first accepted change.
  // While it holds, the input gets no `maxChars`; `changeUsername` applies the limit either way.
  const [noUsername, setNoUsername] = useState(profile.username === '');
  const [reporting, setReporting] = useState(false);
  // A reply may come after another save landed: revert to the name the store holds then.
  const loadedUsername = useRef(profile.username);
  // Reply handlers belong to the render that sent the request, and `profile.username` would be
  // stale in them; the ref is not. Say "ann" is loaded, a save of "bob" lands and a later save of
  // "cat" is refused: the name goes back to "bob", not "ann". A layout effect updates the ref in
  // the same commit that shows the new name.
  useLayoutEffect(() => {
    loadedUsername.current = profile.username;
  }, [profile.username]);

  const openBuilder = () => navigation.navigate('AvatarBuilder');
  const openLeague = () => navigation.navigate('League');

  // Takes an English message and translates it here, so callers pass the constants from
  // `profileValues` as they are. The name is put back without waiting for the alert to be closed.
  const refuse = (message: string) => {
    setUsername(loadedUsername.current);
    void alert.show(translate(message));
  };

  // Sends nothing when the name equals the one in the store. The comparison is exact, so changing
  // "Ann" to "ann" is sent. While the request runs, the typed name stays on screen, because the
  // name line reads local state.
  const submitUsername = () => {
    if (username === loadedUsername.current) return;
    commitUsername({
      variables: { input: { username } },
      // There are three outcomes: no payload gives the general message, a status gives its own one
      // ("username-taken" reads "username already taken"), and otherwise the name was accepted and
      // the screen already shows it.
      onCompleted: ({ updateUser }) => {
        if (!updateUser) refuse(USERNAME_SAVE_FAILED);
        else if (updateUser.errorStatus) refuse(usernameErrorMessage(updateUser.errorStatus));
      },
      // Failing quietly would leave a name on screen that the server never took.
      onError: () => refuse(USERNAME_SAVE_FAILED),
    });
  };

  // A change that is too long is dropped whole, not cut: with "ann" typed, pasting 25 characters
  // leaves "ann" in the state. `length` counts UTF-16 units, so one emoji takes two or more of the
  // 20.
  const changeUsername = (text: string) => {
    if (text.length > maxChars) return;
    setUsername(text);
    setNoUsername(false);
  };

  // Editing closes at once, before the server replies. If the save is refused later, `refuse`
  // corrects the name in the plain line that has replaced the input.
  const confirm = () => {
    setEditing(false);
    submitUsername();
  };

  // The value names the member by the store's name, for example "reason: spam, reportedUsername:
  // ann". The thanks appear straight away and do not depend on the event having been delivered.
  const report = (reason: string) => {
    track({ type: 'username_reported', value: reportEventValue(reason, profile.username) });
    void alert.show(translate(REPORT_THANKS));
  };

  const iconColor = theme.palette.primary.main;
  // A null or empty address gives no picture, but `avatarArea` keeps its 140 by 140 space, so the
  // layout does not move. The picture is 200 wide and centred there, so it reaches 30 past the
  // area on each side.
  const avatar = profile.avatar ? (
    <RemoteImage url={profile.avatar} svg width={200} height={200} style={styles.avatarPicture} />
  ) : null;

  // `editing` counts only together with `isSelf`, and the name of another member is read straight
  // from the profile. `skipTranslation` keeps a username that happens to be an English phrase from
  // being translated. The report button sits outside the scroll view, so it stays at the bottom
  // while the statistics scroll. The reason picker is mounted for both forms, but the button that
  // opens it is drawn just for other members.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.heading}>
          <Touchable label={translate('League')} onPress={openLeague} style={styles.back}>
            <ChevronIcon
              width={10}
              height={16}
              color={theme.palette.secondary.main}
              style={styles.backChevron}
            />
            <Txt style={styles.backText}>League</Txt>
          </Touchable>
          {isSelf ? (
            <Txt bold center style={styles.title}>
              Profile
            </Txt>
          ) : null}
        </View>
        <View style={styles.panel}>
          {isSelf ? (
            <View style={styles.style}>
              <Touchable label={translate('Style avatar')} onPress={openBuilder}>
                <StyleButtonPicture />
              </Touchable>
            </View>
          ) : null}
          <View style={styles.avatarArea}>
            {isSelf ? (
              <Touchable label={translate('Avatar')} onPress={openBuilder}>
                <View style={styles.avatarArea}>{avatar}</View>
              </Touchable>
            ) : (
              avatar
            )}
          </View>
          <View style={styles.nameLine}>
            {isSelf && editing ? (
              <>
                <Input
                  initialValue={username}
                  onChangeText={changeUsername}
                  autoCapitalize="none"
                  keyboardType="default"
                  hidePlaceholderOnEdit
                  placeholder={translate('Username')}
                  maxChars={noUsername ? undefined : maxChars}
                  style={styles.field}
                />
                <Touchable label={translate('Save username')} onPress={confirm}>
                  <ConfirmIcon
                    width={ICON_SIZE}
                    height={ICON_SIZE}
                    color={iconColor}
                    style={styles.nameIcon}
                  />
                </Touchable>
              </>
            ) : (
              <>
                <Txt
                  bold
                  skipTranslation
                  style={styles.name}
                  onPress={isSelf ? () => setEditing(true) : undefined}
                >
                  {isSelf ? username : profile.username}
                </Txt>
                {isSelf ? (
                  <Touchable label={translate('Edit username')} onPress={() => setEditing(true)}>
                    <EditIcon
                      width={ICON_SIZE}
                      height={ICON_SIZE}
                      color={iconColor}
                      style={styles.nameIcon}
                    />
                  </Touchable>
                ) : null}
              </>
            )}
          </View>
        </View>
        <View style={styles.statistics}>
          <Txt bold size="large" style={styles.statisticsHeading}>
            Statistics
          </Txt>
          <ProfileSection
            title="Current League"
            value={currentLeagueText(profile.currentLeague, translate)}
            subheading={{
              title: 'Duration',
              value: durationText(profile.currentLeagueDuration, translate),
            }}
            onPress={isSelf ? openLeague : undefined}
            icon={<TrophyIcon width={ICON_SIZE} height={ICON_SIZE} color={iconColor} />}
          />
          <ProfileSection
            title="Lifetime XP"
            value={translate('Coming Soon!')}
            icon={<StarIcon width={ICON_SIZE} height={ICON_SIZE} color={iconColor} />}
          />
          <ProfileSection
            title="Current Streak"
            value={streakText(profile.streakLength, translate)}
            icon={<FlameIcon width={ICON_SIZE} height={ICON_SIZE} color={iconColor} />}
          />
        </View>
      </ScrollView>
      {isSelf ? null : (
        <View style={styles.reportPlace}>
          <Touchable
            label={translate('Report User')}
            onPress={() => setReporting(true)}
            style={styles.report}
          >
            <Txt style={styles.reportText}>Report User</Txt>
          </Touchable>
        </View>
      )}
      <SelectModal
        open={reporting}
        title="Select a reason for the report"
        labelsAndValues={REPORT_REASONS}
        onSelect={({ value }) => report(value)}
        onClose={() => setReporting(false)}
      />
    </View>
  );
}

/** A member's league profile: the own one, with the name and avatar to change, or another's to report. */
export default function LeagueProfileScreen({
  route,
  navigation,
}: DrawerRouteScreenProps<'LeagueProfile'>) {
  const styles = useStyles();
  const fetchKey = useScreenAttempt();
  // Route params of `{ username: 'ann' }` become the input `{ username: 'ann' }`. The
  // `network-only` policy asks for fresh figures instead of settling for cached ones, and a
  // changed `fetchKey` asks again for the same input.
  const { leaderboardProfile } = useScreenQuery<LeagueProfileScreenQuery>(
    leagueProfileScreenQuery,
    { input: profileInput(route.params) },
    { fetchPolicy: 'network-only', fetchKey },
  );
  // Without a profile, a plain view in the background colour fills the screen. This return must
  // stay below the hooks, which have to run in the same order on each render.
  if (!leaderboardProfile) return <View style={styles.screen} />;
  // Another profile starts with its own name, no editing and no open picker.
  return (
    <ProfileView key={leaderboardProfile.id} profile={leaderboardProfile} navigation={navigation} />
  );
}

/**
 * Some of these numbers depend on each other. The scroll padding of 90 clears the 75 high report
 * button, so the last card can be scrolled free of it. The title spans the whole heading to be
 * centred, and `zIndex` keeps the back button above it and pressable; the style button needs the
 * same over the avatar area, which is drawn later. Scaling by 0.75 shows that button's 120 by 100
 * picture at 90 by 75.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.palette.background.default },
  scroll: { paddingBottom: 90 },
  heading: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: theme.palette.background.secondary,
  },
  back: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  backChevron: { transform: [{ rotate: '180deg' }], marginRight: 6 },
  backText: { color: theme.palette.secondary.main },
  title: { position: 'absolute', left: 0, right: 0 },
  panel: {
    height: 250,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 12,
    backgroundColor: theme.palette.background.secondary,
    borderTopWidth: 1,
    borderTopColor:
      theme.colorScheme === 'dark' ? theme.palette.background.raised : theme.palette.border.primary,
  },
  style: {
    position: 'absolute',
    top: 0,
    right: 8,
    zIndex: 1,
    transform: [{ scale: 0.75 }],
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  avatarArea: { width: 140, height: 140, alignItems: 'center', justifyContent: 'center' },
  avatarPicture: { width: 200, height: 200 },
  nameLine: {
    marginTop: 60,
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { width: 220 },
  name: { margin: 3, ...WITHOUT_KERNING },
  nameIcon: { marginTop: 15, marginLeft: 10 },
  statistics: { width: '100%', padding: 12 },
  statisticsHeading: { marginTop: 12 },
  // The touchable styles its inner view, so the outer one is placed here.
  reportPlace: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  report: {
    height: 75,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: theme.palette.border.primary,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: theme.palette.background.default,
  },
  reportText: { color: theme.palette.secondary.main },
}));
