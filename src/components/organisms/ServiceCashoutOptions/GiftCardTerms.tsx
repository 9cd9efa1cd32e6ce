/*
 * Draws what a buyer should know about a gift card, from details the caller has already read.
 * Missing details and empty details are different cases: the first gives an error text, the second
 * an empty view.
 */
import { StyleSheet, View } from 'react-native';
import Txt from '@/components/atoms/Txt/Txt';
import Notice from '@/components/molecules/Notice/Notice';

export interface GiftCardTermsProps {
  cashoutOption: {
    /**
     * The texts and the flag are optional because the details may be of another type, such as a
     * charity's, which carries none of them.
     */
    readonly additionalData:
      | {
          readonly __typename: string;
          readonly disclaimer?: string;
          readonly expires?: boolean;
          readonly terms?: string;
        }
      | null
      | undefined;
  };
}

/** A gift card's expiry notice, disclaimer and terms, each only when the brand has it. */
export default function GiftCardTerms({ cashoutOption }: GiftCardTermsProps) {
  const { additionalData } = cashoutOption;
  if (!additionalData) {
    return (
      <Txt error>
        We were unable to load the terms and conditions for this card. Please try refreshing the
        page.
      </Txt>
    );
  }
  const { expires, disclaimer, terms } = additionalData;
  // Each part tests its value with a ternary, not with &&. An empty disclaimer would otherwise
  // become a child of the View itself, and React Native takes text only inside a text component.
  return (
    <View>
      {expires ? (
        <Notice status="warning">
          <Txt size="small" inheritColor>
            Please note that this gift card may have an expiration date. Please visit the
            company&apos;s website for more information.
          </Txt>
        </Notice>
      ) : null}
      {disclaimer ? (
        <Txt size="small" secondary asMarkdown style={styles.block}>
          {disclaimer}
        </Txt>
      ) : null}
      {terms ? (
        <View style={styles.block}>
          <Txt size="small" bold secondary>
            Terms & Conditions
          </Txt>
          <Txt size="small" secondary asMarkdown>
            {terms}
          </Txt>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8 },
});
