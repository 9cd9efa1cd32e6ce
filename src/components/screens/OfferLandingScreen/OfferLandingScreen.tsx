/*
 * Loads one offer by the route's guid and lays it out with its banner, share buttons, reward, tags
 * and categories. Two values steer the rendering: paysReward tells a cashback offer from a deal,
 * and the login state decides whether the coupon, the terms, the reasons and the shop link are
 * drawn. The offer's address passes through openableOfferUrl before the main button may use it,
 * and a category press leads to the matching offers tab. A missing offer ends in an error screen,
 * after the header title has been set.
 */
import { useLayoutEffect, useMemo } from 'react';
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';
import { graphql } from 'react-relay';
import useScreenQuery from '@/hooks/useScreenQuery';
import openRouteAction from '@/navigation/openRouteAction';
import { type RootStackScreenProps } from '@/navigation/routes';
import externalUrl from '@/platform/externalUrl';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import BulletList from '@/components/atoms/BulletList/BulletList';
import Button from '@/components/atoms/Button/Button';
import DynamicImage from '@/components/atoms/DynamicImage/DynamicImage';
import optimizeRemoteImageUrl from '@/components/atoms/RemoteImage/optimizeRemoteImageUrl';
import { tagConfigOf } from '@/components/atoms/TagInfo/TAG_CONFIGS';
import TagInfo from '@/components/atoms/TagInfo/TagInfo';
import Txt from '@/components/atoms/Txt/Txt';
import Collapsible from '@/components/molecules/Collapsible/Collapsible';
import Copyable from '@/components/molecules/Copyable/Copyable';
import { offerTagKind, rewardTemplate } from '@/components/molecules/OfferItem/OfferItem';
import ShareButtons from '@/components/molecules/ShareButtons/ShareButtons';
import { useIsLoggedIn } from '@/components/templates/AuthenticationProvider/AuthenticationProvider';
import ErrorScreen from '@/components/templates/ErrorScreen/ErrorScreen';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import ScreenContainer from '@/components/templates/ScreenContainer/ScreenContainer';
import { type OfferCategory, sortCategories } from '@/components/screens/Offers/offerFilters';
import { PROMO_ASPECT_RATIO } from '@/components/screens/Offers/OfferPromoBanner';
import { type OfferLandingScreenQuery } from './__generated__/OfferLandingScreenQuery.graphql';
import { offerLandingInput } from './offerLandingInput';
import { offerShareUrl, openableOfferUrl } from './offerLinks';

/**
 * The query does not depend on the login state; member parts are chosen while rendering, so
 * logging in changes what is drawn without changing the variables. The guid is what the share link
 * is built from, and id is the key of the record in Relay's store.
 */
const offerLandingScreenQuery = graphql`
  query OfferLandingScreenQuery($input: OfferQueryInput!) {
    offer(input: $input) {
      title
      imageUrl
      description
      guid
      advertiser {
        name
        imageUrl
      }
      categories {
        tag
        name
      }
      couponCode
      rewardLabel
      paysReward
      terms
      tags
      url
      id
    }
  }
`;

/** Why a cashback reward may not be paid, in the order members read them. */
export const NO_REWARD_REASONS = [
  'If you cancel/return your order or part of your order.',
  "If the brand provides offer rewards to new customers only, and you've shopped with this brand before.",
  'If installing an app is part of the offer, you must be a new user and cannot have installed the app before',
  'If you use a saved quote or a renewal quote to make the purchase.',
  "If you didn't complete your order online (i.e. it was finalized over the phone).",
  'If you used a VPN when taking part in the offer',
  "If you skipped a step or didn't meet the offer criteria within the given time frame.",
  "If you have adblockers enabled or didn't accept all cookies with the offer/app",
  'If you have multiple accounts across other websites and completed the offer from a different site or installed an app that is part of the offer directly from an app store.',
  'If more than one person in your household has installed the app that is part of the offer',
  "If you didn't meet the Terms and Conditions set by the brand, or the criteria of the Offer.",
] as const;

export const OFFER_NOT_FOUND = "We're having trouble finding this offer.";

/**
 * Takes over from the aspect ratio on narrow screens: a banner 375 wide would be about 152 high by
 * the 32:13 ratio, so it is held at 180. From a width of about 443 the ratio decides.
 */
const BANNER_MIN_HEIGHT = 180;
/**
 * Used for the logo's drawn height, for the size asked of the image server and for the logo box's
 * minimum height, so the three change together.
 */
const LOGO_HEIGHT = 64;
/**
 * Shared by all renders without categories instead of a new array each time, hence readonly.
 */
const NO_CATEGORIES: readonly OfferCategory[] = [];

/**
 * The three routes share this screen, and the route's name is never read here.
 */
type OfferLandingScreenProps = RootStackScreenProps<
  'OfferLanding' | 'DealLanding' | 'CashbackLanding'
>;

/** One cashback offer or deal in full; a visitor gets a sign-up button in place of the link. */
export default function OfferLandingScreen({ route, navigation }: OfferLandingScreenProps) {
  // The hooks down to the categories memo must stay above the return for a missing offer, as React
  // needs the same hooks in the same order on each render.
  const styles = useStyles();
  const theme = useTheme();
  const translate = useLocalisation();
  const isLoggedIn = useIsLoggedIn();
  const { width: windowWidth } = useWindowDimensions();
  // With store-and-network a cached offer is shown at once and fetched again all the same, so the
  // fields can change while the screen is open.
  const { offer } = useScreenQuery<OfferLandingScreenQuery>(
    offerLandingScreenQuery,
    { input: offerLandingInput(route.params) },
    { fetchPolicy: 'store-and-network' },
  );

  // The || also turns an empty name into the one fallback, which the button's wording below tests
  // for.
  const advertiserName = offer?.advertiser?.name || '';
  // A layout effect sets the title before the screen is painted, so the header does not flash an
  // older one. Standing above the early return, it also gives a missing offer an empty title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: advertiserName });
  }, [navigation, advertiserName]);

  const offerCategories = offer?.categories;
  const categories = useMemo(
    () => (offerCategories ? sortCategories(offerCategories) : NO_CATEGORIES),
    [offerCategories],
  );

  if (!offer) return <ErrorScreen message={OFFER_NOT_FOUND} />;

  // The offer itself decides its kind: a paying offer opened through DealLanding is still worded,
  // shared and filtered as cashback.
  const cashback = offer.paysReward;
  const kind = offerTagKind(cashback);
  // Undefined for an address that is not absolute http or https, such as '/shop/1'. That both
  // disables the button and stops the handler.
  const offerUrl = openableOfferUrl(offer.url);
  const logo = offer.advertiser?.imageUrl;

  // The catch keeps a failed open from becoming an unhandled promise rejection.
  const handlePressOfferLink = () => {
    if (offerUrl) externalUrl.open(offerUrl).catch(() => undefined);
  };

  // Just tag and name are picked out, so that nothing else on the category object ends up in the
  // route's params.
  const handlePressCategory = ({ tag, name }: OfferCategory) => {
    navigation.dispatch(
      openRouteAction(cashback ? 'Cashback' : 'Deals', { category: { tag, name } }),
    );
  };

  // A known advertiser goes through the template with its name as a variable, giving 'Go to Stride
  // Shoes'; without a name there is nothing to fill in, so a fixed text without options is used.
  const mainButton = isLoggedIn ? (
    <Button
      type="primary"
      color="secondary"
      title={advertiserName ? 'Go to %1s;' : ' Go to offer site'}
      translateOptions={advertiserName ? { vars: [advertiserName] } : undefined}
      disabled={!offerUrl}
      onPress={handlePressOfferLink}
    />
  ) : (
    <Button
      type="primary"
      color="secondary"
      title={cashback ? 'Sign up to use this cashback' : 'Sign up to use this deal'}
      onPress={() => navigation.navigate('EntryModal', { mode: 'signup' })}
    />
  );

  // Image sizes are divided by theme.px to ask for device pixels: with a px of 0.5, a window 375
  // wide requests a picture 750 wide. Texts that come from the server skip translation, while the
  // reward label is set into a translated template. Tag keys include the index, so a repeated tag
  // does not give two equal keys; category keys are the bare tag, so the tags must differ within
  // an offer. The reasons need both a login and a paying offer, the terms section just a login.
  return (
    <ScreenContainer style={styles.content} buttons={mainButton}>
      {offer.imageUrl ? (
        <Image
          accessible
          accessibilityRole="image"
          accessibilityLabel={translate('Decoration for offer')}
          accessibilityIgnoresInvertColors
          source={{
            uri: optimizeRemoteImageUrl(offer.imageUrl, { width: windowWidth / theme.px }),
          }}
          style={styles.banner}
        />
      ) : null}
      <View style={styles.body}>
        <View style={styles.column}>
          <View style={[styles.headerRow, offer.imageUrl ? styles.overBanner : null]}>
            <View style={styles.logoBox}>
              {logo ? (
                <DynamicImage
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={translate('Advertiser logo')}
                  imageUrl={optimizeRemoteImageUrl(logo, { height: LOGO_HEIGHT / theme.px })}
                  height={LOGO_HEIGHT}
                  maxWidth={0.4}
                  resizeMode="contain"
                />
              ) : null}
            </View>
            <ShareButtons
              type="noTemplate"
              style={styles.share}
              shareInfo={{
                description: translate(
                  cashback
                    ? 'Check out this cashback offer from Zelvo!'
                    : 'Check out this deal from Zelvo!',
                ),
                url: offerShareUrl(offer.guid, cashback),
              }}
            />
          </View>
          <Txt secondary skipTranslation style={styles.advertiser}>
            {advertiserName}
          </Txt>
          {offer.rewardLabel ? (
            <Txt
              bold
              size="large"
              style={styles.reward}
              translateOptions={{ vars: [offer.rewardLabel] }}
            >
              {rewardTemplate(offer.tags)}
            </Txt>
          ) : null}
          <Txt size="large" bold skipTranslation>
            {offer.title}
          </Txt>
          {offer.description ? <Txt skipTranslation>{offer.description}</Txt> : null}
          {isLoggedIn && offer.couponCode ? (
            <View style={styles.coupon}>
              <Txt hint>Coupon Code</Txt>
              <Copyable value={offer.couponCode} />
            </View>
          ) : null}
          {offer.tags.length > 0 ? (
            <View style={styles.tags}>
              {offer.tags.map((tag, index) => (
                <TagInfo key={`${tag}-${index}`} tagConfig={tagConfigOf(kind, tag)} />
              ))}
            </View>
          ) : null}
          {categories.length > 0 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.categories}>
              {categories.map((category) => (
                <Button
                  key={category.tag}
                  type="secondary"
                  color="primary"
                  size="small"
                  title={category.name}
                  style={styles.category}
                  onPress={() => handlePressCategory(category)}
                />
              ))}
            </ScrollView>
          ) : null}
        </View>
        {isLoggedIn && cashback ? (
          <Collapsible title="Reasons you wouldn't receive the reward" style={styles.reasons}>
            <BulletList data={NO_REWARD_REASONS} />
          </Collapsible>
        ) : null}
        {isLoggedIn ? (
          <View style={styles.terms}>
            <Txt size="small" bold secondary>
              Terms & Conditions
            </Txt>
            {offer.terms ? (
              <Txt size="small" secondary asMarkdown>
                {offer.terms}
              </Txt>
            ) : null}
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

/**
 * The zero content padding lets the banner reach the screen's edges, and body brings the side
 * margins back for the rest. In the header row's style list overBanner comes last, so its margin
 * of -12 replaces the 16 and draws the row up over the banner, with zIndex keeping it on top. The
 * logo box has its minimum height so that it keeps its place beside the share buttons when there
 * is no logo.
 */
const useStyles = makeStyles((theme) => ({
  content: { padding: 0 },
  banner: { width: '100%', aspectRatio: PROMO_ASPECT_RATIO, minHeight: BANNER_MIN_HEIGHT },
  body: { marginHorizontal: 16, paddingBottom: 24 },
  column: { width: '98%', alignSelf: 'center', alignItems: 'flex-start' },
  headerRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 16,
  },
  overBanner: { marginTop: -12, zIndex: 1 },
  logoBox: {
    backgroundColor: '#fff',
    borderWidth: theme.px,
    borderColor: theme.palette.divider,
    borderRadius: 4,
    padding: 12,
    minHeight: LOGO_HEIGHT,
  },
  share: { backgroundColor: 'transparent' },
  advertiser: { marginTop: 24 },
  reward: { color: theme.palette.accent.main },
  coupon: { alignSelf: 'stretch', marginTop: 16 },
  tags: { alignSelf: 'stretch', marginTop: 40 },
  categories: { marginTop: 24, alignSelf: 'stretch' },
  category: { marginRight: 16 },
  reasons: {
    marginTop: 32,
    backgroundColor: theme.palette.background.secondary,
    borderWidth: theme.px,
    borderColor: theme.palette.divider,
    borderRadius: 8,
  },
  terms: { marginTop: 24 },
}));
