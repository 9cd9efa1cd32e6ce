/*
 * Draws one offer as a pressable tile that opens the offer's landing. The fragment's data is first
 * reduced to a picture, a tag table and a list of badges, and the tile is then drawn from these.
 * Whether the offer pays a reward decides both the tag table and the reward line. The picture card
 * is drawn only when there is an image, and the badges go with it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Image, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import controlKeys from '@/platform/controlKeys';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import optimizeRemoteImageUrl from '@/components/atoms/RemoteImage/optimizeRemoteImageUrl';
import { tagConfigOf } from '@/components/atoms/TagInfo/TAG_CONFIGS';
import Txt from '@/components/atoms/Txt/Txt';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import { type OfferItem_offer$key } from './__generated__/OfferItem_offer.graphql';

const offerFragment = graphql`
  fragment OfferItem_offer on Offer {
    id
    title
    guid
    imageUrl
    advertiser {
      name
      imageUrl
    }
    paysReward
    rewardLabel
    tags
  }
`;

/**
 * Sets both the drawn height and the size asked of the image CDN, so the two change together.
 */
export const PICTURE_HEIGHT = 100;
const BADGE_SIZE = 16;

/** The reward text of an offer, before its amount is put in: a gaming offer cheers instead. */
export function rewardTemplate(tags: readonly string[]): string {
  // `%1s;`, semicolon included, is the placeholder that the translation fills with the reward:
  // "£2.50" gives "Earn £2.50!" or "Earn £2.50 Cashback". The templates are also the translation
  // keys, so rewording one needs the translations to follow.
  return tags.includes('gaming') ? 'Earn %1s;!' : 'Earn %1s; Cashback';
}

/** The tag table of an offer's kind: cashback offers and deals explain their tags apart. */
export const offerTagKind = (paysReward: boolean) => (paysReward ? 'cashback' : 'deal');

/** The advertiser's logo stands for an offer before the offer's own picture. */
export function offerPicture(offer: {
  readonly imageUrl: string | null | undefined;
  readonly advertiser: { readonly imageUrl: string | null | undefined } | null | undefined;
}): string | undefined {
  // `||` rather than `??` lets an empty address fall through to the next choice, and turns a
  // missing picture into `undefined`.
  return offer.advertiser?.imageUrl || offer.imageUrl || undefined;
}

export interface OfferItemProps {
  offerRef: OfferItem_offer$key;
  /** Laid over the tile's own style; the grid sets the cell's width here. */
  style?: StyleProp<ViewStyle>;
}

/** One offer's tile in the offer grids: picture and badges, reward, title and advertiser. */
function OfferItem({ offerRef, style }: OfferItemProps) {
  const offer = useFragment(offerFragment, offerRef);
  const styles = useStyles();
  const theme = useTheme();
  const navigation = useNavigation();
  const translate = useLocalisation();
  const { guid } = offer;

  // Depends on the guid alone, so the handler stays the same when other fields of the offer change
  // in the store.
  const handleOnOfferPress = useCallback(() => {
    navigation.navigate('OfferLanding', { offerGuid: guid });
  }, [navigation, guid]);

  // A missing advertiser and a missing name are treated alike: no advertiser line, and a hint that
  // uses the title.
  const advertiserName = offer.advertiser?.name || '';
  const picture = offerPicture(offer);
  const kind = offerTagKind(offer.paysReward);
  // Tags without an entry in the kind's table give an empty array and vanish, while the rest keep
  // their order. The index keeps keys unique when a tag repeats: "hot", "promo", "new" gives the
  // keys "hot-0" and "new-2".
  const badges = offer.tags.flatMap((tag, index) => {
    const config = tagConfigOf(kind, tag);
    return config ? [{ key: `${tag}-${index}`, config }] : [];
  });

  // Title and advertiser name are drawn untranslated because they are data from the server, while
  // the reward line is a template that must be translated before its amount goes in. The picture's
  // height is divided by `theme.px` to turn points into device pixels for the CDN.
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="link"
      // Named by what the tile shows; the hint says whose offer it is.
      accessibilityHint={
        advertiserName
          ? translate('Offer from %1s;', { vars: [advertiserName] })
          : translate('Offer: %1s;', { vars: [offer.title] })
      }
      {...controlKeys.pressProps('link', handleOnOfferPress)}
      style={[styles.tile, style]}
    >
      {picture ? (
        <View style={styles.card}>
          <Image
            accessibilityIgnoresInvertColors
            resizeMode="contain"
            source={{ uri: optimizeRemoteImageUrl(picture, { height: PICTURE_HEIGHT / theme.px }) }}
            style={styles.picture}
          />
          <View style={styles.badges}>
            {badges.map(({ key, config }) => (
              <View
                key={key}
                accessible
                accessibilityRole="image"
                accessibilityLabel={translate(config.title)}
                style={styles.badge}
              >
                <config.Icon width={BADGE_SIZE} height={BADGE_SIZE} />
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.texts}>
        {offer.paysReward ? (
          <Txt bold style={styles.reward} translateOptions={{ vars: [offer.rewardLabel ?? ''] }}>
            {rewardTemplate(offer.tags)}
          </Txt>
        ) : null}
        <Txt size="small" skipTranslation>
          {offer.title}
        </Txt>
        {advertiserName ? (
          <Txt size="small" hint skipTranslation>
            {advertiserName}
          </Txt>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Skips a render when the parent passes the same reference and style object; a style built anew on
 * each render defeats this. Store changes to the offer still come through, since `useFragment`
 * subscribes by itself.
 */
export default memo(OfferItem);

/**
 * The card's white is fixed rather than taken from the palette, so it stays the same in each
 * colour scheme. The badges are laid over the picture's top right corner and take no room in the
 * layout.
 */
const useStyles = makeStyles((theme) => ({
  tile: { padding: 8 },
  card: {
    backgroundColor: '#fff',
    borderWidth: theme.px,
    borderColor: theme.palette.divider,
    borderRadius: theme.dimensions.cardBorderRadius,
    padding: 12,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  badges: { position: 'absolute', top: 5, right: 5, flexDirection: 'row' },
  badge: { marginLeft: 8 },
  texts: { marginTop: 8 },
  reward: { color: theme.palette.accent.main },
}));
