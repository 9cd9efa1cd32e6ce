/*
 * Draws a league's members as one scrolling list, split by the zone flags of each entry, and
 * brings the member's own row into view after mounting. The Relay fragment feeds the helpers of
 * leagueRows, which derive the groups, the zone boundaries and the place of the league on the
 * ladder; these go on to the rows and decide which markers show. Grouping follows the answer at
 * each render, while the scroll target is fixed at the first one.
 */
import { useEffect, useRef, useState } from 'react';
import { InteractionManager, ScrollView, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import makeStyles from '@/theme/makeStyles';
import Txt from '@/components/atoms/Txt/Txt';
import { type LeagueTable_table$key } from './__generated__/LeagueTable_table.graphql';
import { ZoneArrow } from './LeaguePictures';
import LeagueRow, { useZoneColour } from './LeagueRow';
import { leagueMetadata, leaguePosition, ownRowOffset, tableGroups } from './leagueRows';

/**
 * The zone flags sort the entries into groups and `isSelf` finds the own row. Relay masks what
 * LeagueRow_competitor selects, so a field that this component reads itself has to be listed here
 * too.
 */
const tableFragment = graphql`
  fragment LeagueTable_table on Leaderboard {
    leagueLevel
    promotionZone
    demotionZone
    competitors {
      ...LeagueRow_competitor
      isSelf
      id
      inDemotionZone
      inPromotionZone
      profile {
        username
        avatar
        id
      }
    }
  }
`;

/** How long after the screen has settled the table scrolls to the member's own row. */
export const SCROLL_DELAY_MS = 200;

export interface LeagueTableProps {
  leagueTableRef: LeagueTable_table$key;
}

/** The league's members in three groups, promotion zone, the rest and drop zone, with markers between. */
export default function LeagueTable({ leagueTableRef }: LeagueTableProps) {
  const styles = useStyles();
  const zoneColour = useZoneColour();
  const table = useFragment(tableFragment, leagueTableRef);
  const scroll = useRef<ScrollView>(null);
  const position = leaguePosition(table.leagueLevel);
  const metadata = leagueMetadata(table.promotionZone, table.demotionZone);
  const { promoted, middle, dropped } = tableGroups(table.competitors);
  // Planned once per mount: later answers leave the member where they have scrolled to.
  const [ownOffset] = useState(() => ownRowOffset(table.competitors));

  // With the own entry at index 11 the target is 11 * 68 + 1 * 50 = 798; an index below 3, or no
  // own entry, gives null and nothing is scheduled. The state has no setter, so a refetched table
  // does not start the scroll again.
  useEffect(() => {
    if (ownOffset === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      timer = setTimeout(
        () => scroll.current?.scrollTo({ x: 0, y: ownOffset, animated: true }),
        SCROLL_DELAY_MS,
      );
    });
    // Unmounting can fall in either wait: cancelling the task stops a timer from being set later,
    // and clearing the timer stops one that is already running.
    return () => {
      task.cancel();
      if (timer) clearTimeout(timer);
    };
  }, [ownOffset]);

  // Entries reach this function without nulls, because `tableGroups` filters them out, so
  // `competitor.id` can serve as key. Position and metadata are the same for the three groups.
  const rows = (group: typeof middle) =>
    group.map((competitor) => (
      <LeagueRow
        key={competitor.id}
        competitorRef={competitor}
        isInFirstLeague={position.isInFirstLeague}
        isInFinalLeague={position.isInFinalLeague}
        leagueMetadata={metadata}
      />
    ));
  const promotion = zoneColour('promotion');
  const drop = zoneColour('drop');

  // The markers depend on the league alone, not on whether a group has rows: the final league has
  // no promotion marker and the first no drop marker, yet the rows flagged for those zones are
  // still drawn in their places.
  return (
    <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="league-table">
      {rows(promoted)}
      {position.isInFinalLeague ? null : (
        <View testID="promotion-marker">
          <Txt size="xsmall" center style={[styles.promotionText, { color: promotion }]}>
            Promotion Zone
          </Txt>
          <View style={[styles.bar, styles.promotionBar, { backgroundColor: promotion }]}>
            <View style={styles.raised}>
              <ZoneArrow colour={promotion} />
            </View>
          </View>
        </View>
      )}
      {rows(middle)}
      {position.isInFirstLeague ? null : (
        <View testID="drop-marker">
          <View style={[styles.bar, styles.dropBar, { backgroundColor: drop }]}>
            <ZoneArrow colour={drop} down />
          </View>
          <Txt size="xsmall" center style={[styles.dropText, { color: drop }]}>
            Drop Zone
          </Txt>
        </View>
      )}
      {rows(dropped)}
      <View style={styles.foot} />
    </ScrollView>
  );
}

/**
 * `raised` lifts the promotion arrow with a transform, which moves the drawing but leaves the
 * layout of the bar and the rows as it was.
 */
const useStyles = makeStyles((theme) => ({
  content: { paddingTop: theme.spacing(42), paddingBottom: theme.spacing(38) },
  promotionText: { marginVertical: 20 },
  dropText: { marginTop: 10, marginBottom: 20 },
  bar: { height: theme.spacing(1), alignItems: 'center', justifyContent: 'center' },
  promotionBar: { marginBottom: 10 },
  dropBar: { marginTop: 20, marginBottom: 10 },
  raised: { transform: [{ translateY: -theme.spacing(3) }] },
  foot: { height: theme.spacing(6) },
}));
