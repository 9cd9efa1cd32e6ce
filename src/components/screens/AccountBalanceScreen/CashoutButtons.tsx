/*
 * Turns the server's cash-out providers into tiles and decides what a press on each one does. A
 * provider is matched by name to `CASHOUT_METHODS`, which supplies the label, icon and route, so
 * the server decides which methods appear and the table how they look and where they lead. The
 * status then picks the outcome: an available method opens its screen, and any other opens the
 * message sheet with the verification steps or the offline text.
 */
import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useCallback } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay';
import useLiveFragment from '@/graphql/useLiveFragment';
import openRouteAction from '@/navigation/openRouteAction';
import makeStyles from '@/theme/makeStyles';
import Button from '@/components/atoms/Button/Button';
import { type IconProps } from '@/components/atoms/iconProps';
import Txt from '@/components/atoms/Txt/Txt';
import {
  type CashoutButtons_providers$data,
  type CashoutButtons_providers$key,
} from './__generated__/CashoutButtons_providers.graphql';
import CashoutButton from './CashoutButton';
import CashoutProviderInfoModal from './CashoutProviderInfoModal';
import { CharityIcon, GiftCardIcon, PayPalIcon, VenmoIcon } from './cashoutIcons';

const providersFragment = graphql`
  fragment CashoutButtons_providers on CashoutProviders
  @refetchable(queryName: "CashoutButtonsRefetchQuery") {
    id
    providers {
      id
      name
      status
    }
  }
`;

type Provider = CashoutButtons_providers$data['providers'][number];

interface CashoutMethod {
  label: string;
  route: 'PayPal' | 'Venmo' | 'GiftCard' | 'Charity';
  Icon: ComponentType<IconProps>;
}

/** The methods the app knows, by the server's name; any other is not shown. */
export const CASHOUT_METHODS: Readonly<Record<string, CashoutMethod>> = {
  PAYPAL: { label: 'PayPal', route: 'PayPal', Icon: PayPalIcon },
  VENMO: { label: 'Venmo', route: 'Venmo', Icon: VenmoIcon },
  GIFT_CARD: { label: 'Gift Cards', route: 'GiftCard', Icon: GiftCardIcon },
  CHARITY: { label: 'Charity', route: 'Charity', Icon: CharityIcon },
};

/**
 * The own-property check matters because the name comes from the server: a plain lookup of
 * `toString` would find the function inherited from `Object.prototype` and pass it off as a
 * method. So `GIFT_CARD` gives its entry, while `BANK_TRANSFER` and `toString` both give
 * undefined.
 */
const methodOf = (name: string): CashoutMethod | undefined =>
  Object.prototype.hasOwnProperty.call(CASHOUT_METHODS, name) ? CASHOUT_METHODS[name] : undefined;

/**
 * `%1s;` is the placeholder that the first of `vars` fills, so one translatable sentence serves
 * all methods. With `Gift Cards` it reads "Cashouts to Gift Cards are currently offline".
 */
function OfflineInfo({ label }: { label: string }) {
  const styles = useStyles();
  return (
    <View style={styles.offline}>
      <Txt translateOptions={{ vars: [label] }}>
        Cashouts to %1s; are currently offline, and we are working to bring them back as soon as
        possible. Please check back later.
      </Txt>
    </View>
  );
}

export interface CashoutButtonsProps {
  cashoutProvidersRef: CashoutButtons_providers$key;
  style?: StyleProp<ViewStyle>;
}

/** The tiles of the member's cash-out methods, in the server's order. */
export default function CashoutButtons({ cashoutProvidersRef, style }: CashoutButtonsProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  const { providers } = useLiveFragment(providersFragment, cashoutProvidersRef);

  const handleOnProviderPress = useCallback(
    (provider: Provider, method: CashoutMethod) => {
      if (provider.status === 'AVAILABLE') {
        navigation.dispatch(openRouteAction(method.route, {}));
        return;
      }
      // Any status other than the two named here ends in the offline text, so a status the app
      // does not know opens a sheet and not a cash-out screen.
      const verification = provider.status === 'REQUIRES_VERIFICATION';
      // The button leads to PayPal whichever method was pressed, because the member is verified by
      // cashing out to PayPal: someone who presses Venmo is sent there first. Its handler keeps
      // this component's `navigation`, and opens PayPal over the sheet. The elements make these
      // params non-serialisable, which React Navigation warns about.
      navigation.navigate('MessageModal', {
        title: `Cashout to ${method.label}`,
        content: verification ? (
          <CashoutProviderInfoModal provider={provider} name={method.label} />
        ) : (
          <OfflineInfo label={method.label} />
        ),
        buttons: verification ? (
          <Button
            title="Cash out to PayPal"
            onPress={() => navigation.dispatch(openRouteAction('PayPal', {}))}
          />
        ) : undefined,
      });
    },
    [navigation],
  );

  return (
    <View style={[styles.row, style]}>
      {providers.map((provider) => {
        // The method is looked up once per tile and captured by the press handler, so the handler
        // never has to deal with an unknown name.
        const method = methodOf(provider.name);
        if (!method) return null;
        return (
          <CashoutButton
            key={provider.name}
            label={method.label}
            Icon={method.Icon}
            status={provider.status}
            onPress={() => handleOnProviderPress(provider, method)}
          />
        );
      })}
    </View>
  );
}

const useStyles = makeStyles({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    alignItems: 'stretch',
  },
  offline: { flexGrow: 1, alignItems: 'flex-start' },
});
