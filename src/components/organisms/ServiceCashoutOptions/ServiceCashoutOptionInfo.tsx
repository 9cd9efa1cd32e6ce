/*
 * Reads the extra details of a cashout option and hands them to the part that fits the cashout
 * method. The method comes from the caller as a prop and is not read from the option, so the two
 * have to belong together.
 */
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { type ServiceCashoutOptionInfo_cashoutOption$key } from './__generated__/ServiceCashoutOptionInfo_cashoutOption.graphql';
import CharityInfo from './CharityInfo';
import GiftCardTerms from './GiftCardTerms';

/**
 * The details differ by type: a gift card's fields and a charity's website each arrive only when
 * the record is of that type.
 */
const infoFragment = graphql`
  fragment ServiceCashoutOptionInfo_cashoutOption on CashoutOptionData {
    name
    additionalData {
      __typename
      ... on AdditionalGiftCardData {
        disclaimer
        expires
        terms
      }
      ... on AdditionalCharityData {
        websiteUrl
      }
    }
  }
`;

export interface ServiceCashoutOptionInfoProps {
  cashoutMethod: string;
  cashoutOptionRef: ServiceCashoutOptionInfo_cashoutOption$key;
}

/** What else the member should know about the option: a card's terms, a charity's website. */
export default function ServiceCashoutOptionInfo({
  cashoutMethod,
  cashoutOptionRef,
}: ServiceCashoutOptionInfoProps) {
  const cashoutOption = useFragment(infoFragment, cashoutOptionRef);
  // For any other method neither part is drawn, but the view with its margins remains.
  return (
    <View style={styles.block}>
      {cashoutMethod === 'CHARITY' ? <CharityInfo cashoutOption={cashoutOption} /> : null}
      {cashoutMethod === 'GIFT_CARD' ? <GiftCardTerms cashoutOption={cashoutOption} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20, marginBottom: 8 },
});
