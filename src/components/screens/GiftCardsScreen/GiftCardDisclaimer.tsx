/*
 * Renders a fixed legal text in the secondary colour, with a bold heading above it. It takes no
 * props and loads nothing, so it can be placed as a child under any list.
 */
import { View } from 'react-native';
import Txt from '@/components/atoms/Txt/Txt';

/** The merchants' disclaimer under the gift-card list. */
export default function GiftCardDisclaimer() {
  return (
    <View>
      <Txt bold secondary>
        Terms & Conditions
      </Txt>
      <Txt secondary>
        The merchants represented are not sponsors of the rewards or otherwise affiliated with this
        company. The logos and other identifying marks attached are trademarks of and owned by each
        represented company and/or its affiliates. Please visit each company&apos;s website for
        additional terms and conditions. Please also see the Terms and Conditions of specific gift
        cards.
      </Txt>
    </View>
  );
}
