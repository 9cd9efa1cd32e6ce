/*
 * Shows the landing of one cashout option by loading its method's list and picking the option out
 * by id. The outer component owns the query and chooses between the error screen and the content;
 * the inner one reads the option's fragment and lays out card, form and information. The query
 * result goes down whole beside the option, because the balance fragments for the amount forms are
 * spread in the query and not on the option.
 */
import { StyleSheet } from 'react-native';
import { graphql, useFragment, useLazyLoadQuery } from 'react-relay';
import useScreenAttempt from '@/hooks/useScreenAttempt';
import Txt from '@/components/atoms/Txt/Txt';
import ErrorScreen from '@/components/templates/ErrorScreen/ErrorScreen';
import ScreenContainer from '@/components/templates/ScreenContainer/ScreenContainer';
import CashoutForm from '@/components/organisms/CashoutForm/CashoutForm';
import {
  type ServiceCashoutOptionLandingScreenQuery,
  type ServiceCashoutOptionLandingScreenQuery$data,
} from './__generated__/ServiceCashoutOptionLandingScreenQuery.graphql';
import { type ServiceCashoutOptionLandingScreen_cashoutOption$key } from './__generated__/ServiceCashoutOptionLandingScreen_cashoutOption.graphql';
import ServiceCashoutOptionInfo from './ServiceCashoutOptionInfo';
import ServiceCashoutOptionItem from './ServiceCashoutOptionItem';
import { type ServiceCashoutMethod } from './serviceMethods';

/**
 * `id` is selected beside the fragment because Relay masks fragment data: the lookup by id can
 * read only fields that this query names itself.
 */
const landingQuery = graphql`
  query ServiceCashoutOptionLandingScreenQuery($input: CashoutOptionsInput!) {
    cashoutOptions(input: $input) {
      edges {
        node {
          id
          ...ServiceCashoutOptionLandingScreen_cashoutOption
        }
      }
    }
    userData {
      id
      ...CashoutForm_userData
    }
    balance {
      id
      ...DenominationsCashoutForm_balance
      ...VariableCashoutForm_balance
    }
  }
`;

const landingFragment = graphql`
  fragment ServiceCashoutOptionLandingScreen_cashoutOption on CashoutOptionData {
    name
    ...ServiceCashoutOptionInfo_cashoutOption
    ...ServiceCashoutOptionItem_cashoutOption
    ...CashoutForm_cashoutOption
  }
`;

export const OPTION_UNAVAILABLE =
  'We are having problems loading this cashout option at the moment - please try again later.';

export interface ServiceCashoutOptionLandingScreenProps {
  cashoutOptionId: string;
  cashoutMethod: ServiceCashoutMethod;
}

/** One brand or charity: found in the method's list, with the amount form and its information. */
export default function ServiceCashoutOptionLandingScreen({
  cashoutOptionId,
  cashoutMethod,
}: ServiceCashoutOptionLandingScreenProps) {
  const fetchKey = useScreenAttempt();
  // The variables hold the method alone, so two options of one method share the same query and can
  // be served from the store. A changed `fetchKey` makes Relay evaluate the query again though the
  // variables are the same.
  const data = useLazyLoadQuery<ServiceCashoutOptionLandingScreenQuery>(
    landingQuery,
    { input: { cashoutMethod } },
    { fetchPolicy: 'store-or-network', fetchKey },
  );
  // A null connection gives undefined just as an unknown id does, so both end in the error screen.
  const option = data.cashoutOptions?.edges.find((edge) => edge.node.id === cashoutOptionId)?.node;
  // All three are needed at once: an option that was found still gives the error screen when the
  // balance or the user data is null. A balance of zero is a record like any other and passes.
  if (!option || !data.balance || !data.userData)
    return <ErrorScreen message={OPTION_UNAVAILABLE} />;
  return (
    <ServiceCashoutOptionCashoutForm
      cashoutMethod={cashoutMethod}
      cashoutOptionRef={option}
      queryData={data}
    />
  );
}

export interface ServiceCashoutOptionCashoutFormProps {
  cashoutMethod: ServiceCashoutMethod;
  cashoutOptionRef: ServiceCashoutOptionLandingScreen_cashoutOption$key;
  queryData: ServiceCashoutOptionLandingScreenQuery$data;
}

/** The landing's content: the option's card, the amount form and the option's information. */
export function ServiceCashoutOptionCashoutForm({
  cashoutMethod,
  cashoutOptionRef,
  queryData,
}: ServiceCashoutOptionCashoutFormProps) {
  // The object read here also serves as the fragment reference for the card, the form and the
  // information, whose fragments are spread in `landingFragment`.
  const option = useFragment(landingFragment, cashoutOptionRef);
  // This component is exported and `userData` may be null in the type of `queryData`, so it checks
  // for itself; the check also narrows the type for `userDataRef`.
  if (!option || !queryData.userData) {
    return <ErrorScreen message="We could not find this cashout option" />;
  }
  return (
    <ScreenContainer>
      <Txt size="xlarge" bold center style={styles.heading}>
        Cash out to
      </Txt>
      <ServiceCashoutOptionItem cashoutOptionRef={option} cashoutMethod={cashoutMethod} />
      <CashoutForm
        cashoutMethod={cashoutMethod}
        cashoutOptionRef={option}
        userDataRef={queryData.userData}
        queryData={queryData}
      />
      <ServiceCashoutOptionInfo cashoutMethod={cashoutMethod} cashoutOptionRef={option} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
});
