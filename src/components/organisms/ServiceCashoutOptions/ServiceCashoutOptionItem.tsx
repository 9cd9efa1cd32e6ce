/*
 * Draws one cashout option as a card and, where the caller allows it, turns a tap into navigation.
 * The option comes as a Relay fragment reference that is read here, so a parent passes the
 * reference and need not select the picture or name itself. The method picks the landing route,
 * and the option's id is the one parameter handed over.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import makeStyles from '@/theme/makeStyles';
import RemoteImage from '@/components/atoms/RemoteImage/RemoteImage';
import Txt from '@/components/atoms/Txt/Txt';
import { type ServiceCashoutOptionItem_cashoutOption$key } from './__generated__/ServiceCashoutOptionItem_cashoutOption.graphql';
import { SERVICE_LANDING_ROUTES, type ServiceCashoutMethod } from './serviceMethods';

const itemFragment = graphql`
  fragment ServiceCashoutOptionItem_cashoutOption on CashoutOptionData {
    id
    imageUrl
    name
  }
`;

// The card's picture box, about 1.59 wide to 1 high.
const PICTURE_WIDTH = 824 / 3;
const PICTURE_HEIGHT = 518 / 3;

export interface ServiceCashoutOptionItemProps {
  cashoutOptionRef: ServiceCashoutOptionItem_cashoutOption$key;
  cashoutMethod: ServiceCashoutMethod;
  /**
   * Left out, it is false: the card is then disabled and has no button role, which is how the
   * landing shows the chosen option without offering to open it again.
   */
  pressable?: boolean;
}

/** A brand's or charity's card: its picture and name; in a list a tap opens its landing. */
export default function ServiceCashoutOptionItem({
  cashoutOptionRef,
  cashoutMethod,
  pressable = false,
}: ServiceCashoutOptionItemProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  const { id, imageUrl, name } = useFragment(itemFragment, cashoutOptionRef);

  const handleSelectItem = useCallback(
    () => navigation.navigate(SERVICE_LANDING_ROUTES[cashoutMethod], { id }),
    [cashoutMethod, id, navigation],
  );

  return (
    <TouchableOpacity
      accessibilityRole={pressable ? 'button' : undefined}
      disabled={!pressable}
      onPress={handleSelectItem}
      style={styles.card}
    >
      <View style={pictureStyles.box}>
        {imageUrl ? (
          <RemoteImage url={imageUrl} resizeMode="contain" style={pictureStyles.picture} />
        ) : null}
      </View>
      <Txt bold center skipTranslation style={pictureStyles.name}>
        {name}
      </Txt>
    </TouchableOpacity>
  );
}

/**
 * The box takes the ratio with its width, so it keeps its shape when `maxWidth` narrows it: in a
 * parent 206 wide the height is 206 × 518 / 824 = 129.5. It also holds that space when there is no
 * picture.
 */
const pictureStyles = StyleSheet.create({
  box: { width: PICTURE_WIDTH, maxWidth: '100%', aspectRatio: PICTURE_WIDTH / PICTURE_HEIGHT },
  picture: { width: '100%', height: '100%' },
  name: { marginVertical: 8, marginHorizontal: 24 },
});

const useStyles = makeStyles((theme) => ({
  card: {
    alignSelf: 'center',
    marginBottom: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.palette.divider,
    backgroundColor: theme.palette.background.secondary,
    borderRadius: theme.borderRadius,
    overflow: 'hidden',
  },
}));
