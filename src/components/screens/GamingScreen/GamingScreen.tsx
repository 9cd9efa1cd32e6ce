/*
 * Loads the gaming offers and one gaming promo in a single query, then hands both to the shared
 * offer tab, which does the listing. On iOS the loaded data is not shown: a notice with a button
 * opens the gaming page of the web site in its place. The query runs before the platform is looked
 * at, so the component suspends on iOS too and needs a Suspense boundary above it.
 */
import { View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { WEBSITE_URL } from '@/navigation/website';
import deviceInfo from '@/platform/deviceInfo';
import externalUrl from '@/platform/externalUrl';
import makeStyles from '@/theme/makeStyles';
import Button from '@/components/atoms/Button/Button';
import Txt from '@/components/atoms/Txt/Txt';
import { type OfferCategory } from '@/components/screens/Offers/offerFilters';
import OfferTab from '@/components/screens/Offers/OfferTab';
import { type GamingScreenQuery } from './__generated__/GamingScreenQuery.graphql';

/**
 * Both lists come from the same `cashbacks` field with different arguments, so the second needs an
 * alias to keep the two results apart. The promo must carry both tags, and one is enough for the
 * banner.
 */
const gamingScreenQuery = graphql`
  query GamingScreenQuery {
    cashbacks(input: { requiredTags: ["gaming"] }) {
      edges {
        node {
          id
          tags
        }
      }
      ...Offers_offers
      id
    }
    gamingPromos: cashbacks(input: { requiredTags: ["promo", "gaming"] }, first: 1) {
      ...OfferPromoBanner_promos
      id
    }
  }
`;

/**
 * Exported, like the failure text below, so that the tests compare with the same value.
 */
export const GAMING_PAGE_URL = `${WEBSITE_URL}/gaming`;

export const GAMING_FAILURE =
  'We are unable to load gaming offers at the moment. This is probably not an issue on your device. We are working hard to solve it and hope to have gaming offers back soon.';

/**
 * The tag matches the one the query requires, so the tab's starting category agrees with the
 * offers it is given.
 */
const GAMING_CATEGORY: OfferCategory = { tag: 'gaming', name: 'Gaming' };

/** The gaming tab: the gaming cashback offers, or on iOS the way to them on the web site. */
export default function GamingScreen() {
  // All hooks run before the platform branch, which keeps their order the same on every render.
  const styles = useStyles();
  // Asked on every platform, so that the tab loads and fails alike everywhere.
  const data = useLazyLoadQuery<GamingScreenQuery>(
    gamingScreenQuery,
    {},
    { fetchPolicy: 'store-and-network' },
  );

  // Stays below the query: moved above it, iOS would skip a hook and no longer wait or fail with
  // the other platforms.
  if (deviceInfo.platform === 'ios') {
    // A failure to open the page is swallowed in the press handler, so it causes no unhandled
    // rejection and the notice just stays.
    return (
      <View style={styles.iosTab}>
        <View style={styles.iosColumn}>
          <Txt size="large" center>
            iOS gaming offers are now live on the browser version of Zelvo!
          </Txt>
          <Button
            type="primary"
            color="secondary"
            title="Check it out here"
            style={styles.iosButton}
            onPress={() => void externalUrl.open(GAMING_PAGE_URL).catch(() => undefined)}
          />
        </View>
      </View>
    );
  }

  // `cashbacks` may be null when the server gives no list; the tab then shows the failure message.
  return (
    <OfferTab
      offersRef={data.cashbacks}
      promosRef={data.gamingPromos}
      defaultCategory={GAMING_CATEGORY}
      failureMessage={GAMING_FAILURE}
    />
  );
}

const useStyles = makeStyles({
  iosTab: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  iosColumn: { width: '100%', maxWidth: 512 },
  iosButton: { marginTop: 32 },
});
