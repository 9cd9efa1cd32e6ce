import LoadingError from '@/components/molecules/LoadingError/LoadingError';
import Offers, { type OffersProps } from './Offers';

export interface OfferTabProps extends Omit<OffersProps, 'offersRef'> {
  /** The tab's offer list; null when the server could not give it. */
  offersRef: OffersProps['offersRef'] | null | undefined;
  /** What the member reads when the list is missing. */
  failureMessage: string;
}

/** An offer tab's content: the offer list body, or the tab's own words when the list is missing. */
export default function OfferTab({ offersRef, failureMessage, ...offersProps }: OfferTabProps) {
  if (!offersRef) {
    return <LoadingError title="Something went wrong." message={failureMessage} />;
  }
  return <Offers offersRef={offersRef} {...offersProps} />;
}
