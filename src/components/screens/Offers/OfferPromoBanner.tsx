/*
 * Draws the first offer of a connection as a wide pressable card, with its picture above a row of
 * reward and title. The data comes in as a Relay fragment reference from the parent's query, and a
 * press opens the landing screen with the offer's guid.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import makeStyles from '@/theme/makeStyles';
import Touchable from '@/components/atoms/Touchable/Touchable';
import Txt from '@/components/atoms/Txt/Txt';
import { type OfferPromoBanner_promos$key } from './__generated__/OfferPromoBanner_promos.graphql';

const promosFragment = graphql`
  fragment OfferPromoBanner_promos on OfferConnection {
    edges {
      node {
        id
        imageUrl
        title
        rewardLabel
        guid
        advertiser {
          name
        }
      }
    }
  }
`;

/**
 * Width over height, about 2.46, so a banner 375 wide is about 152 high. The landing screen's
 * banner uses the same ratio and changes with it.
 */
export const PROMO_ASPECT_RATIO = 32 / 13;

export interface OfferPromoBannerProps {
  promosRef: OfferPromoBanner_promos$key;
  style?: StyleProp<ViewStyle>;
}

/** The tab's promoted offer as a wide banner; nothing without a promo that has a picture. */
export default function OfferPromoBanner({ promosRef, style }: OfferPromoBannerProps) {
  const { edges } = useFragment(promosFragment, promosRef);
  const styles = useStyles();
  const navigation = useNavigation();
  // Later edges are ignored. An empty connection gives undefined here, which the next check
  // catches together with a null or empty picture address.
  const promo = edges[0]?.node;
  if (!promo?.imageUrl) return null;

  // The caller's style comes after the card's own and so wins where both set a property.
  return (
    <Touchable
      onPress={() => navigation.navigate('OfferLanding', { offerGuid: promo.guid })}
      style={[styles.card, style]}
    >
      {/* The promo picture is made for this banner, so it is shown as it comes. */}
      <Image
        accessible
        accessibilityRole="image"
        accessibilityLabel={promo.advertiser?.name ?? ''}
        accessibilityIgnoresInvertColors
        resizeMode="cover"
        source={{ uri: promo.imageUrl }}
        style={styles.picture}
      />
      <View style={styles.row}>
        {promo.rewardLabel ? (
          <Txt size="large" style={[styles.contrast, styles.reward]}>
            {promo.rewardLabel}
          </Txt>
        ) : null}
        <Txt style={[styles.contrast, styles.title]}>{promo.title}</Txt>
      </View>
    </Touchable>
  );
}

/**
 * The hidden overflow clips the content to the card's rounded corners. The title may shrink, so a
 * long one wraps beside the reward instead of pushing out of the row.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    borderRadius: theme.dimensions.cardBorderRadius,
    backgroundColor: theme.palette.accent.main,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    aspectRatio: PROMO_ASPECT_RATIO,
    borderTopLeftRadius: theme.dimensions.cardBorderRadius,
    borderTopRightRadius: theme.dimensions.cardBorderRadius,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  contrast: { color: theme.palette.accent.contrastText },
  reward: { fontFamily: 'metropolis-black', marginRight: 16 },
  title: { flexShrink: 1 },
}));
