/*
 * Loads the member's referral invites and currency in one query and turns them into a page of
 * rules and cards. If the invite list or the currency is missing, the page gives way to a notice
 * with links to the blog and to support. Otherwise each edge goes through `resolveInvite`, which
 * joins the server's type and token with the app's own texts and picture, and the result is handed
 * to a `ReferralCard`. The currency travels alongside, because the amounts are worked out in the
 * card.
 */
import { View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { SUPPORT_EMAIL } from '@/hooks/useContactSupport';
import useScreenAttempt from '@/hooks/useScreenAttempt';
import openRouteAction from '@/navigation/openRouteAction';
import { type DrawerRouteScreenProps } from '@/navigation/routes';
import { INVITE_FRIENDS_BLOG_URL } from '@/navigation/website';
import externalUrl from '@/platform/externalUrl';
import makeStyles from '@/theme/makeStyles';
import Txt from '@/components/atoms/Txt/Txt';
import MascotPicture from '@/components/templates/ErrorScreen/MascotPicture';
import ScreenContainer from '@/components/templates/ScreenContainer/ScreenContainer';
import { resolveInvite } from './referralInvites';
import ReferralCard from './ReferralCard';
import { type ReferralScreenQuery } from './__generated__/ReferralScreenQuery.graphql';

const referralScreenQuery = graphql`
  query ReferralScreenQuery {
    referralInvites {
      edges {
        node {
          inviteType
          label
          token
          id
        }
      }
    }
    userData {
      currency {
        currencySymbol
        currencyCode
      }
      id
    }
  }
`;

/** The member's invite links to pass on, with the referral rules. */
export default function ReferralScreen({ navigation }: DrawerRouteScreenProps<'Referral'>) {
  const styles = useStyles();
  // Passed to Relay as the fetch key: when it changes, the query is evaluated again although its
  // variables remain the same empty object.
  const fetchKey = useScreenAttempt();
  // Suspends while the data is loading and throws if the request fails, so the code below runs
  // with an answer in hand. A Suspense boundary has to stand somewhere above this screen.
  const { referralInvites, userData } = useLazyLoadQuery<ReferralScreenQuery>(
    referralScreenQuery,
    {},
    { fetchKey },
  );
  // A missing `userData` and a missing currency both end up as an empty value here, so one check
  // covers the two.
  const currency = userData?.currency;

  // Without a currency the amounts cannot be told, so the member gets the pointers instead.
  if (!referralInvites || !currency) return <NoInvites />;

  // An empty invite list also comes this way: the heading and rules are shown with no cards
  // beneath them. The notice is kept for a list that is null.
  return (
    <ScreenContainer>
      <Txt primary style={styles.heading}>
        Refer a friend to Zelvo
      </Txt>
      <Txt primary style={styles.gap} translateOptions={{ vars: [currency.currencySymbol] }}>
        For every friend that signs up to use Zelvo through one of your links, a %1s;1 reward will
        be earned on their first cash out by PayPal or gift card!
      </Txt>
      <Txt
        link
        style={styles.gap}
        onPress={() => navigation.dispatch(openRouteAction('AccountBalance'))}
      >
        See your Referral History
      </Txt>
      <Txt style={styles.gap}>Remember the rules...</Txt>
      <View style={styles.rules}>
        <Txt style={styles.gap}>
          1. The person you refer has to sign up with the link we provide to you.
        </Txt>
        <Txt style={styles.gap}>
          2. You will only receive your referral bonus when they{' '}
          <Txt bold>cash out via PayPal or Gift Card</Txt>
        </Txt>
        <Txt style={styles.gap}>
          3. You are only permitted to have one account of your own - you can’t refer yourself!
        </Txt>
      </View>
      <View style={styles.cards}>
        {referralInvites.edges.map(({ node }) => {
          // Gives undefined for a type without a record in `REFERRAL_INVITE_TYPES`, and the edge
          // then renders nothing. A type newly sent by the server therefore stays hidden until a
          // record is added for it. The cards keep the server's order, not that of the table.
          const invite = resolveInvite(node.inviteType, node.token);
          return invite ? (
            <ReferralCard
              key={invite.inviteType}
              invite={invite}
              currencySymbol={currency.currencySymbol}
              currencyCode={currency.currencyCode}
            />
          ) : null;
        })}
      </View>
    </ScreenContainer>
  );
}

/** For a member without invites: where to read about them, and whom to ask. */
function NoInvites() {
  const styles = useStyles();
  // Both links leave the app through `externalUrl`, the second with a "mailto:" address. `void`
  // drops the promises, as nothing here waits for the outcome.
  return (
    <ScreenContainer>
      <Txt center style={styles.notice}>
        Invites aren't available to you just yet but take a look at our blog to find out more more
        information about{' '}
        <Txt link onPress={() => void externalUrl.open(INVITE_FRIENDS_BLOG_URL)}>
          inviting your friends
        </Txt>{' '}
        to Zelvo.
      </Txt>
      <Txt center style={styles.notice}>
        If you have any queries, please contact our Support team on{' '}
        <Txt link skipTranslation onPress={() => void externalUrl.open(`mailto:${SUPPORT_EMAIL}`)}>
          {SUPPORT_EMAIL}
        </Txt>
      </Txt>
      <View style={styles.illustration}>
        <MascotPicture width={300} height={300} />
      </View>
    </ScreenContainer>
  );
}

/**
 * Shared by the screen and its notice. No style depends on the theme, so a plain object is passed
 * where the card passes a function.
 */
const useStyles = makeStyles({
  heading: { fontSize: 22, marginTop: 15, marginBottom: 32 },
  gap: { marginBottom: 25 },
  rules: { marginLeft: 15 },
  cards: { alignItems: 'center' },
  notice: { fontSize: 20, marginVertical: 20 },
  illustration: { alignItems: 'center', height: 300, marginTop: 400 },
});
