import { type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { type OfferHistory_offerHistory$key } from './__generated__/OfferHistory_offerHistory.graphql';

const offerHistoryFragment = graphql`
  fragment OfferHistory_offerHistory on OfferStatusConnection {
    id
  }
`;

export interface OfferHistoryProps {
  historyRef: OfferHistory_offerHistory$key;
  style?: StyleProp<ViewStyle>;
}

/** The member's cashback offers and what each paid. The rows are not drawn yet. */
export default function OfferHistory({ historyRef }: OfferHistoryProps) {
  useFragment(offerHistoryFragment, historyRef);
  return null;
}
