/*
 * Renders one entry of the league table as a pressable line that opens the member's profile. The
 * member's data comes from a Relay fragment, while the caller supplies the league's position and
 * metadata. The zone gives one colour for the rank, name, points, separator and own-row band, and
 * a place in the top three switches to a larger layout with a medal. The helpers in leagueRows
 * make these decisions and the component combines their answers.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import openRouteAction from '@/navigation/openRouteAction';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import WITHOUT_KERNING from '@/theme/WITHOUT_KERNING';
import RemoteImage from '@/components/atoms/RemoteImage/RemoteImage';
import Touchable from '@/components/atoms/Touchable/Touchable';
import Txt from '@/components/atoms/Txt/Txt';
import { type LeagueRow_competitor$key } from './__generated__/LeagueRow_competitor.graphql';
import { PlaceMedal } from './LeaguePictures';
import {
  displayName,
  hasSeparator,
  isTopThree,
  type LeagueMetadata,
  pointsText,
  type RowZone,
  rowZone,
} from './leagueRows';

/**
 * The component never reads the two zone flags by name; they travel to rowZone inside the
 * competitor object.
 */
const competitorFragment = graphql`
  fragment LeagueRow_competitor on LeaderboardCompetitor {
    isSelf
    inDemotionZone
    inPromotionZone
    rank
    profile {
      points
      username
      avatar
      id
    }
  }
`;

export interface LeagueRowProps {
  competitorRef: LeagueRow_competitor$key;
  isInFirstLeague: boolean;
  isInFinalLeague: boolean;
  leagueMetadata: LeagueMetadata;
}

/** The colour of each zone's rows, from the theme's palette. */
export function useZoneColour(): (zone: RowZone) => string {
  const { palette } = useTheme();
  // A zone other than promotion and drop falls through to the primary colour.
  return (zone) =>
    zone === 'promotion'
      ? palette.secondary.main
      : zone === 'drop'
        ? palette.error.main
        : palette.primary.main;
}

/** One member of the league: rank, avatar, name and points, in the colour of the member's zone. */
export default function LeagueRow({
  competitorRef,
  isInFirstLeague,
  isInFinalLeague,
  leagueMetadata,
}: LeagueRowProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  const zoneColour = useZoneColour();
  const competitor = useFragment(competitorFragment, competitorRef);
  const { rank, isSelf, profile } = competitor;
  // rowZone and hasSeparator receive the same object, so a row's colour and its separator are
  // judged by the same first and final league flags.
  const position = { isInFirstLeague, isInFinalLeague };
  const colour = zoneColour(rowZone(competitor, position));
  const podium = isTopThree(rank);
  const points = pointsText(profile.points);
  // The points text is made first because the room for the name depends on it: with 1,250,000
  // points a 20-character name is cut to 16 and "..." at rank 2, but stays whole at rank 4.
  const name = displayName(profile.username, points, podium);
  // The picture and the blank view that replaces it share this size, so the name keeps its place
  // when a member has no avatar.
  const avatarSize = podium ? 55 : 40;
  const tinted = { color: colour };

  // The own row opens the route with empty params; another member's row passes the username.
  const open = () =>
    navigation.dispatch(
      openRouteAction('LeagueProfile', isSelf ? {} : { username: profile.username }),
    );

  // The border is added only where hasSeparator allows it, and elsewhere borderBottomWidth stays
  // undefined. The band comes before the texts so that it is painted beneath them. "You" goes
  // through translation, while usernames, ranks and points skip it.
  return (
    <Touchable onPress={open} style={styles.row}>
      <View
        testID={`league-row-${rank}`}
        style={[
          styles.line,
          podium ? styles.podiumLine : null,
          hasSeparator(rank, leagueMetadata, position)
            ? { borderBottomWidth: 0.5, borderBottomColor: colour }
            : null,
        ]}
      >
        {isSelf ? (
          <View style={[styles.band, { backgroundColor: colour }]} testID="own-row-band" />
        ) : null}
        <View style={styles.start}>
          {podium ? (
            <View style={styles.medal}>
              <PlaceMedal rank={rank} />
            </View>
          ) : (
            <Txt bold skipTranslation style={[styles.rank, tinted]}>
              {String(rank)}
            </Txt>
          )}
          {profile.avatar ? (
            <RemoteImage
              svg
              url={profile.avatar}
              width={avatarSize}
              height={avatarSize}
              style={{ width: avatarSize, height: avatarSize }}
            />
          ) : (
            // No address, no picture: an empty one would fetch the page itself.
            <View style={{ width: avatarSize, height: avatarSize }} />
          )}
          <Txt
            size={podium ? 'normal' : 'small'}
            bold={podium || isSelf}
            skipTranslation={!isSelf}
            style={[styles.name, podium ? styles.podiumName : null, tinted]}
          >
            {isSelf ? 'You' : name}
          </Txt>
          {isSelf ? (
            <Txt skipTranslation style={styles.ownName}>
              {`(${name})`}
            </Txt>
          ) : null}
        </View>
        <View style={styles.end}>
          <Txt bold skipTranslation size={podium ? 'large' : 'normal'} style={tinted}>
            {points}
          </Txt>
          <Txt size="xsmall" style={[styles.xp, tinted]}>
            Xp
          </Txt>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * In the row's style array podiumLine has to follow line, because its height of 25 spacing units
 * replaces the ordinary 15.
 */
const useStyles = makeStyles((theme) => ({
  row: { marginHorizontal: theme.spacing(2) },
  line: {
    height: theme.spacing(15),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    marginTop: -2,
  },
  podiumLine: { height: theme.spacing(25) },
  band: {
    position: 'absolute',
    top: 2,
    left: -10,
    width: '150%',
    height: '97%',
    opacity: 0.075,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  medal: { marginLeft: -6 },
  rank: { minWidth: 28 },
  name: { marginLeft: theme.spacing(1), ...WITHOUT_KERNING },
  podiumName: { marginTop: 4 },
  ownName: { marginLeft: 6, ...WITHOUT_KERNING },
  end: { flexDirection: 'row', alignItems: 'flex-end' },
  xp: { marginLeft: 1 },
}));
