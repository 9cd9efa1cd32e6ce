/*
 * Tells a member how to link an account of a method, or why that isn't possible now. The container
 * loads the providers and handles their absence, then passes a fragment reference to the inner
 * component, which checks that the method is available before it shows the steps and the link
 * button. The handler for the link page comes from the caller and goes through both unchanged.
 */
import { View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import useLiveFragment from '@/graphql/useLiveFragment';
import makeStyles from '@/theme/makeStyles';
import Button from '@/components/atoms/Button/Button';
import Txt from '@/components/atoms/Txt/Txt';
import { type CashoutAccountLinkInfo_providers$key } from './__generated__/CashoutAccountLinkInfo_providers.graphql';
import { type CashoutAccountLinkInfoQuery } from './__generated__/CashoutAccountLinkInfoQuery.graphql';
import { ACCOUNT_CASHOUT_METHOD_NAMES, type AccountCashoutMethod } from './accountMethods';
import CashoutAccountConnectionInfo from './CashoutAccountConnectionInfo';
import SupportEmailLink from './SupportEmailLink';

const linkInfoQuery = graphql`
  query CashoutAccountLinkInfoQuery {
    cashoutProviders {
      ...CashoutAccountLinkInfo_providers
      id
    }
  }
`;

/**
 * Reads only what decides the availability. The link address is not among the fields, as the
 * caller has already turned it into the press handler.
 */
const providersFragment = graphql`
  fragment CashoutAccountLinkInfo_providers on CashoutProviders
  @refetchable(queryName: "CashoutAccountLinkInfoRefetchQuery") {
    providers {
      name
      status
      id
    }
    id
  }
`;

export interface CashoutAccountLinkInfoContainerProps {
  cashoutMethod: AccountCashoutMethod;
  /** Opens the provider's link page; without it no account can be linked now. */
  onLinkAccountPress?: () => void;
}

/** What a member without a usable account of the method reads: the providers come from the store when it has them. */
export function CashoutAccountLinkInfoContainer({
  cashoutMethod,
  onLinkAccountPress,
}: CashoutAccountLinkInfoContainerProps) {
  // Goes to the network only when the store lacks some of the data, and suspends while it waits.
  // The accounts query doesn't ask for the provider status, so having run it is not enough to fill
  // this one.
  const { cashoutProviders } = useLazyLoadQuery<CashoutAccountLinkInfoQuery>(
    linkInfoQuery,
    {},
    { fetchPolicy: 'store-or-network' },
  );
  // Null means the providers couldn't be read at all; a list without the method is handled by the
  // inner component as not available.
  if (!cashoutProviders) {
    return (
      <Txt paragraph>
        We are having trouble loading the linking information. Please try refreshing the page or try
        again in a few minutes.
      </Txt>
    );
  }
  return (
    <CashoutAccountLinkInfo
      cashoutProvidersRef={cashoutProviders}
      cashoutMethod={cashoutMethod}
      onLinkAccountPress={onLinkAccountPress}
    />
  );
}

export interface CashoutAccountLinkInfoProps extends CashoutAccountLinkInfoContainerProps {
  /**
   * An opaque fragment reference: the providers can be read from it only through the fragment
   * above.
   */
  cashoutProvidersRef: CashoutAccountLinkInfo_providers$key;
}

/** How to link a first account, while the method is available; it follows the providers live. */
export default function CashoutAccountLinkInfo({
  cashoutProvidersRef,
  cashoutMethod,
  onLinkAccountPress,
}: CashoutAccountLinkInfoProps) {
  const styles = useStyles();
  const { providers } = useLiveFragment(providersFragment, cashoutProvidersRef);
  const vars = [ACCOUNT_CASHOUT_METHOD_NAMES[cashoutMethod]];
  // Name and status must match on the same provider. With PAYPAL available and VENMO offline, this
  // is false for VENMO; it is false for an empty list too.
  const available = providers.some(
    (provider) => provider.name === cashoutMethod && provider.status === 'AVAILABLE',
  );
  // Comes before the check for the link handler, so an unavailable method shows no button even
  // when there is a page to open.
  if (!available) {
    return (
      <Txt paragraph translateOptions={{ vars }}>
        %1s; cashouts are not currently available in your country. Please go back and select a
        different option.
      </Txt>
    );
  }
  // From here on the method is available, so a missing handler means only that the link address is
  // lacking, and just the button gives way to an error text while the explanation stays.
  return (
    <View>
      <Txt size="large" paragraph translateOptions={{ vars }}>
        Looks like you need to link a %1s; account...
      </Txt>
      <Txt paragraph translateOptions={{ vars }}>
        We want to make sure that you get your Zelvo rewards into your %1s; account as quickly as
        possible. We need you to link your %1s; account because we can then be sure that we are
        sending the rewards to the correct account.
      </Txt>
      <CashoutAccountConnectionInfo cashoutMethod={cashoutMethod} />
      <Txt paragraph translateOptions={{ vars }}>
        Your rewards will usually arrive in your %1s; account within an hour. This can take longer
        at %1s;&apos;s busy times, so don&apos;t panic if you don&apos;t see your cashout straight
        away.
      </Txt>
      <Txt paragraph>
        If you have any issues doing this, please reach out to <SupportEmailLink link />.
      </Txt>
      {onLinkAccountPress ? (
        <Button
          title="Link new %1s; account"
          translateOptions={{ vars }}
          onPress={onLinkAccountPress}
          style={styles.button}
        />
      ) : (
        <Txt paragraph error translateOptions={{ vars }}>
          We couldn&apos;t load the %1s; linking button. Please try again later.
        </Txt>
      )}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  button: { marginTop: theme.spacing(2) },
}));
