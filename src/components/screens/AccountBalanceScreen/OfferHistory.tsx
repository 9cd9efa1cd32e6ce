/*
 * Lists the member's cashback offers with the state of each reward, under a notice about how long
 * a pending one takes to appear. Each row takes its node from the live fragment; `rewardState`
 * reduces three nullable amounts to one state, and `Reward` relies on that choice to read the
 * matching amount. The app's own words are translated, while names, titles and amounts are shown
 * as the server sent them. Pressing a title opens the offer by its `guid`, and an empty list links
 * to the cashback offers.
 */
import { useNavigation } from '@react-navigation/native';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay';
import useLiveFragment from '@/graphql/useLiveFragment';
import openRouteAction from '@/navigation/openRouteAction';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import Touchable from '@/components/atoms/Touchable/Touchable';
import Txt from '@/components/atoms/Txt/Txt';
import Notice from '@/components/molecules/Notice/Notice';
import {
  useLocalisation,
  useLocaliseCalendarTime,
} from '@/components/templates/LocalisationProvider/LocalisationProvider';
import {
  type OfferHistory_offerHistory$data,
  type OfferHistory_offerHistory$key,
} from './__generated__/OfferHistory_offerHistory.graphql';
import ClockIcon from '@/components/atoms/ClockIcon/ClockIcon';
import { ApprovedIcon, RejectedIcon } from './rewardIcons';

/**
 * The presence of an amount tells the reward's state, and `formatted` is text ready to show, so no
 * currency is formatted here. Relay hands the component only the fields selected in this fragment,
 * so anything new in a row has to be added here first. The refetch query lets the list be fetched
 * again on its own.
 */
const offerHistoryFragment = graphql`
  fragment OfferHistory_offerHistory on OfferStatusConnection
  @refetchable(queryName: "OfferStatusRefetchQuery") {
    edges {
      node {
        id
        guid
        title
        advertiser {
          name
        }
        pendingAmount {
          formatted
        }
        approvedAmount {
          formatted
        }
        rejectedAmount {
          formatted
        }
        updatedAt
      }
    }
    id
  }
`;

/**
 * Taken from the generated type, so a change to the fragment's selection reaches the functions
 * below at type check.
 */
type OfferStatusNode = OfferHistory_offerHistory$data['edges'][number]['node'];

export type RewardState = 'pending' | 'rejected' | 'tracked' | 'approved';

/** Pending wins over everything, then rejected; a row without an approved amount is only tracked. */
export function rewardState(
  node: Pick<OfferStatusNode, 'pendingAmount' | 'approvedAmount' | 'rejectedAmount'>,
): RewardState {
  // These checks test for the object, not its value, so a pending amount of zero still counts as
  // pending. An offer with £15.00 pending and £5.00 approved is `pending`, and its approved amount
  // stays out of sight until the pending one is null.
  if (node.pendingAmount) return 'pending';
  if (node.rejectedAmount) return 'rejected';
  if (!node.approvedAmount) return 'tracked';
  return 'approved';
}

const ICON_SIZE = 16;

/** The reward state of one offer: the word, the amount and its mark. */
export function renderReward(node: OfferStatusNode) {
  // `Reward` calls hooks, so it is returned as an element and not called as a function. The hooks
  // then belong to its own instance, and `renderReward` can be used inside a loop or a condition.
  return <Reward node={node} />;
}

function Reward({ node }: { node: OfferStatusNode }) {
  const styles = useStyles();
  const theme = useTheme();
  const translate = useLocalisation();
  const color = theme.palette.text.primary;
  // Each `!` below rests on `rewardState`, which returns `pending`, `rejected` or `approved` only
  // when the amount of that name is present. A change to its conditions must keep that, or reading
  // `formatted` fails on null. The cases cover the whole of `RewardState`, so there is no default.
  switch (rewardState(node)) {
    case 'pending':
      // Only the word goes through `translate`: `Pending` and `£15.00` give "Pending - £15.00", or
      // "Ausstehend - £15.00" in German. The joined string varies with the amount, so it is no
      // fixed text to look up and skips translation.
      return (
        <View style={styles.reward}>
          <Txt skipTranslation>{`${translate('Pending')} - ${node.pendingAmount!.formatted}`}</Txt>
          <ClockIcon width={ICON_SIZE} height={ICON_SIZE} color={color} style={styles.icon} />
        </View>
      );
    case 'rejected':
      // The amount has a nested `Txt` so that the line strikes through the amount and not the word
      // before it.
      return (
        <View style={styles.reward}>
          <Txt skipTranslation>
            {`${translate('Rejected')} - `}{' '}
            <Txt skipTranslation style={styles.struck}>
              {node.rejectedAmount!.formatted}
            </Txt>
          </Txt>
          <RejectedIcon width={ICON_SIZE} height={ICON_SIZE} color={color} style={styles.icon} />
        </View>
      );
    case 'tracked':
      // This state has no amount to join on, so the fixed word can be left to `Txt` to translate.
      return (
        <View style={styles.reward}>
          <Txt>Tracked</Txt>
        </View>
      );
    case 'approved':
      return (
        <View style={styles.reward}>
          <Txt
            skipTranslation
          >{`${translate('Approved')} - ${node.approvedAmount!.formatted}`}</Txt>
          <ApprovedIcon width={ICON_SIZE} height={ICON_SIZE} color={color} style={styles.icon} />
        </View>
      );
  }
}

function OfferRow({ node, odd }: { node: OfferStatusNode; odd: boolean }) {
  const styles = useStyles();
  const navigation = useNavigation();
  const translate = useLocalisation();
  const localiseCalendarTime = useLocaliseCalendarTime();
  // Undefined when there is no advertiser and null when the advertiser has no name; either way the
  // row shows the offer's own title. A name gives, for example, "Cashback - City Shoes".
  const name = node.advertiser?.name;
  // Only the title is pressable, not the whole row. It takes the width that the reward leaves, so
  // a long title wraps instead of pushing the reward out.
  return (
    <View style={[styles.row, odd ? styles.oddRow : styles.evenRow]}>
      <Txt size="small" secondary skipTranslation>
        {localiseCalendarTime(node.updatedAt)}
      </Txt>
      <View style={styles.bottomLine}>
        <Touchable
          label=""
          style={styles.title}
          onPress={() =>
            navigation.dispatch(openRouteAction('OfferLanding', { offerGuid: node.guid }))
          }
        >
          <Txt bold skipTranslation>
            {name ? `${translate('Cashback')} - ${name}` : node.title}
          </Txt>
        </Touchable>
        {renderReward(node)}
      </View>
    </View>
  );
}

export interface OfferHistoryProps {
  historyRef: OfferHistory_offerHistory$key;
  style?: StyleProp<ViewStyle>;
}

/** The cashback offers the member has clicked through, and what the provider says of each reward. */
export default function OfferHistory({ historyRef, style }: OfferHistoryProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  const data = useLiveFragment(offerHistoryFragment, historyRef);
  // The index in the key keeps keys distinct even if two edges carry the same `guid`. The price is
  // that an offer added at the front shifts the later keys, and those rows are mounted anew.
  return (
    <View style={style}>
      <Notice status="warning" style={styles.notice}>
        When the offer provider notifies us that a cashback offer has been started, it will show up
        here as &apos;Pending&apos;. This usually happens within 2 weeks.
      </Notice>
      {data.edges.length > 0 ? (
        <View style={styles.list}>
          {data.edges.map(({ node }, index) => (
            <OfferRow key={`${node.guid}-${index}`} node={node} odd={index % 2 === 1} />
          ))}
        </View>
      ) : (
        <Txt center secondary>
          Your recent cashback offers will appear here. Check out some{' '}
          <Txt
            style={styles.emptyLink}
            accessibilityRole="link"
            onPress={() => navigation.dispatch(openRouteAction('Cashback'))}
          >
            cashback offers
          </Txt>{' '}
          now to get started!
        </Txt>
      )}
    </View>
  );
}

/**
 * Both kinds of row set a background: index 0 gets the default one, index 1 the secondary, index 2
 * the default again. The tests find a row by its background, so `evenRow` needs one too.
 */
const useStyles = makeStyles((theme) => ({
  notice: { marginBottom: 16 },
  list: { borderWidth: theme.px, borderColor: theme.palette.divider },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: theme.px,
    borderBottomColor: theme.palette.divider,
  },
  evenRow: { backgroundColor: theme.palette.background.default },
  oddRow: { backgroundColor: theme.palette.background.secondary },
  bottomLine: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  title: { flex: 1, marginRight: 8 },
  reward: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 4 },
  struck: { textDecorationLine: 'line-through' },
  emptyLink: { color: theme.palette.secondary.main, textDecorationLine: 'underline' },
}));
