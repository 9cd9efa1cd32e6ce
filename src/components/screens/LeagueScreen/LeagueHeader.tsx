/*
 * Draws the panel over the league from a Relay fragment: a carousel of emblems, the chosen
 * league's title and one line below it. The clamped level is the point of reference: emblems below
 * it are disabled and those above it appear locked. A press and a settled swipe both end in the
 * same selected state, which picks the title and decides between the time left and the promotion
 * hint.
 */
import dayjs, { type Dayjs } from 'dayjs';
import duration from 'dayjs/plugin/duration';
import { useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { type TranslateOptions } from '@/localisation/translate';
import makeStyles from '@/theme/makeStyles';
import Touchable from '@/components/atoms/Touchable/Touchable';
import Txt from '@/components/atoms/Txt/Txt';
import Carousel, { type CarouselHandle } from '@/components/molecules/Carousel/Carousel';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import { type LeagueHeader_header$key } from './__generated__/LeagueHeader_header.graphql';
import LEAGUE_LEVELS, { clampLeagueLevel, type LeagueLevel, leagueTitle } from './LEAGUE_LEVELS';
import { LockedEmblem, PromotionBadge } from './LeaguePictures';

// dayjs.duration exists only once this plugin is registered, and deadlineLine needs it for any
// time under a day.
dayjs.extend(duration);

const headerFragment = graphql`
  fragment LeagueHeader_header on Leaderboard {
    leagueLevel
    endDate
  }
`;

/**
 * The carousel's item width, the emblems and the item style share this number; the screen's tests
 * divide scroll offsets by it, so 300 means item 4.
 */
export const ITEM_SIZE = 75;

/** Shortens "HH[h] mm[m]": no zero hours, no leading zero ("00h 05m" reads "5m"). */
export function formatTime(text: string): string {
  // Without this case the steps below would strip "00h 00m" down to a bare "m".
  if (text === '00h 00m') return '0m';
  return text.split('00h ').join('').replace(/^0+/, '');
}

/** The deadline line's text and the value it is filled with. */
export interface DeadlineLine {
  /**
   * The "%1s;" placeholder, semicolon included, gives way to the first entry of vars: 3 reads "3
   * days remaining".
   */
  text: string;
  translateOptions: TranslateOptions;
}

/**
 * The time left until `endDate`, read once: hours and minutes under a day, whole days beyond. A
 * deadline already past, or one the clock cannot read, has nothing left.
 */
export function deadlineLine(endDate: string, now: Dayjs = dayjs()): DeadlineLine {
  const end = dayjs(endDate);
  // The comparison is strict, so a deadline equal to now also reads "0m".
  if (!end.isValid() || !end.isAfter(now)) {
    return { text: '%1s; remaining', translateOptions: { vars: ['0m'] } };
  }
  // diff drops the fraction: 23 hours 59 minutes counts as 23 and still reads "23h 59m".
  const hours = Math.abs(end.diff(now, 'hour'));
  if (hours < 24) {
    const time = formatTime(dayjs.duration(end.diff(now)).format('HH[h] mm[m]'));
    return { text: '%1s; remaining', translateOptions: { vars: [time] } };
  }
  const days = Math.floor(hours / 24);
  // Days are rounded down, so 47 hours gives 1 day, 48 gives 2 and 84 gives 3.
  return {
    text: hours < 48 ? '%1s; day remaining' : '%1s; days remaining',
    translateOptions: { vars: [days] },
  };
}

export interface LeagueHeaderProps {
  leagueRef: LeagueHeader_header$key;
}

/**
 * The panel over the league: the ladder of leagues as a carousel, the chosen league's name and
 * the time left. Leagues below the member's own cannot be chosen; the ones above show what
 * promotion unlocks.
 */
export default function LeagueHeader({ leagueRef }: LeagueHeaderProps) {
  const styles = useStyles();
  const translate = useLocalisation();
  const { width } = useWindowDimensions();
  const { leagueLevel, endDate } = useFragment(headerFragment, leagueRef);
  const level = clampLeagueLevel(leagueLevel);
  const [selected, setSelected] = useState(level);
  const carousel = useRef<CarouselHandle>(null);

  // The title changes at once and the carousel follows; the ref is null until the carousel has
  // mounted.
  const choose = (index: number) => {
    setSelected(index);
    carousel.current?.snapToItem(index);
  };
  // Null stands for a league above the member's own and brings up the hint. The clock is read on
  // each render with no timer behind it, so the time shown moves on only when the header renders
  // again.
  const deadline = selected > level ? null : deadlineLine(endDate);

  const renderItem = ({ icon: Icon }: LeagueLevel, index: number) => {
    // At level 4, items 0 to 4 show their own icon and 5 to 9 the padlock; 0 to 3 are also
    // disabled and carry the badge.
    const Emblem = index <= level ? Icon : LockedEmblem;
    return (
      <Touchable
        label={translate(leagueTitle(index))}
        testID={index <= level ? `league-emblem-${index}` : `league-locked-${index}`}
        disabled={index < level}
        onPress={() => choose(index)}
        style={styles.item}
      >
        <Emblem width={ITEM_SIZE} height={ITEM_SIZE} />
        {index < level ? (
          <View style={styles.badge} testID="promotion-badge">
            <PromotionBadge />
          </View>
        ) : null}
      </Touchable>
    );
  };

  return (
    <View style={styles.panel}>
      <Carousel
        ref={carousel}
        testID="league-carousel"
        items={LEAGUE_LEVELS}
        sliderWidth={width}
        itemWidth={ITEM_SIZE}
        itemPadding={0}
        inactiveScale={0.75}
        inactiveOpacity={0.5}
        keyOf={(league) => league.leagueName}
        renderItem={renderItem}
        firstItem={level}
        onBeforeSnapToItem={(index) => {
          // Disabling an emblem stops presses but not swipes, so a swipe to a lower league is
          // turned back here: at level 4, heading for 2 snaps to 4.
          if (index < level) carousel.current?.snapToItem(level);
        }}
        onSnapToItem={setSelected}
      />
      <Txt size="xlarge" center bold style={styles.title}>
        {leagueTitle(selected)}
      </Txt>
      {deadline ? (
        <Txt
          size="small"
          center
          style={styles.deadline}
          translateOptions={deadline.translateOptions}
        >
          {deadline.text}
        </Txt>
      ) : (
        <Txt size="small" center style={styles.deadline}>
          Gain promotion to unlock
        </Txt>
      )}
    </View>
  );
}

/**
 * The panel is outside the layout flow, so it takes no room from its siblings and covers the top
 * of whatever is drawn before it.
 */
const useStyles = makeStyles((theme) => ({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: theme.spacing(42),
    alignItems: 'center',
    paddingTop: 10,
    backgroundColor: theme.palette.background.secondary,
    borderTopWidth: 1,
    borderTopColor: theme.palette.divider,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
  item: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  badge: { position: 'absolute', left: 40, top: 40 },
  title: { fontFamily: 'LondrinaSolid-Regular' },
  deadline: { marginTop: 4, marginBottom: 12 },
}));
