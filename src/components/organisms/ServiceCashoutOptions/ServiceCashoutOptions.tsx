import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import useScreenAttempt from '@/hooks/useScreenAttempt';
import Txt from '@/components/atoms/Txt/Txt';
import Notice from '@/components/molecules/Notice/Notice';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import { type ServiceCashoutOptionsQuery } from './__generated__/ServiceCashoutOptionsQuery.graphql';
import ServiceCashoutOptionsList from './ServiceCashoutOptionsList';
import { SERVICE_METHOD_NAMES, type ServiceCashoutMethod } from './serviceMethods';

const optionsQuery = graphql`
  query ServiceCashoutOptionsQuery($input: CashoutOptionsInput!) {
    cashoutOptions(input: $input) {
      pageInfo {
        totalCount
      }
      ...ServiceCashoutOptionsList_cashoutOptions
    }
  }
`;

export interface ServiceCashoutOptionsProps {
  cashoutMethod: ServiceCashoutMethod;
  /** Shown under the last option. */
  children?: ReactNode;
}

/** The brands or charities the server offers; a notice when it reports none. */
export default function ServiceCashoutOptions({
  cashoutMethod,
  children,
}: ServiceCashoutOptionsProps) {
  const fetchKey = useScreenAttempt();
  const { cashoutOptions } = useLazyLoadQuery<ServiceCashoutOptionsQuery>(
    optionsQuery,
    { input: { cashoutMethod } },
    { fetchPolicy: 'store-or-network', fetchKey },
  );
  const translate = useLocalisation();
  // The method's name is a text of its own, put into the sentence in the member's language.
  const methodName = translate(SERVICE_METHOD_NAMES[cashoutMethod]);
  // The count decides, not the edges that came: a missing count is no options.
  const count = cashoutOptions?.pageInfo.totalCount ?? 0;

  return (
    <View style={styles.screen}>
      <Txt size="large" bold center translateOptions={{ vars: [methodName] }} style={styles.title}>
        Select a %1s;
      </Txt>
      {cashoutOptions && count > 0 ? (
        <ServiceCashoutOptionsList cashoutMethod={cashoutMethod} cashoutOptionsRef={cashoutOptions}>
          {children}
        </ServiceCashoutOptionsList>
      ) : (
        <Notice status="warning">
          <Txt inheritColor translateOptions={{ vars: [methodName] }}>
            We are having problems loading the full %1s; list at the moment. Please try again later.
          </Txt>
        </Notice>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { marginVertical: 10 },
});
