/*
 * Renders one resolved referral invite as a card: a title with the reward amount filled in, a
 * picture, a description and the link to copy. The amounts are not stored as text: the invite
 * carries functions that build them, and the card calls these with the currency its parent hands
 * down. It keeps no state and fetches nothing.
 */
import { View } from 'react-native';
import { REFERRAL_LINK_BASE } from '@/navigation/website';
import makeStyles from '@/theme/makeStyles';
import Txt from '@/components/atoms/Txt/Txt';
import Copyable from '@/components/molecules/Copyable/Copyable';
import { type ReferralInvite } from './referralInvites';
import ReferralCardImage from './ReferralCardImage';

export interface ReferralCardProps {
  invite: ReferralInvite;
  currencySymbol: string;
  currencyCode: string;
}

/** One invite: how the reward is shared, and its link to copy. */
export default function ReferralCard({ invite, currencySymbol, currencyCode }: ReferralCardProps) {
  const styles = useStyles();
  const currency = { currencySymbol, currencyCode };
  // Just the equal-split record has this function, giving for example "50p" for GBP. For the other
  // records the value stays undefined, and the description is then translated without variables.
  const descriptionValue = invite.descriptionValue?.(currency);
  return (
    <View style={styles.card}>
      <Txt primary size="large" translateOptions={{ vars: [invite.titleValue(currency)] }}>
        {invite.title}
      </Txt>
      <ReferralCardImage image={invite.image} />
      <Txt
        primary
        center
        style={styles.description}
        translateOptions={descriptionValue === undefined ? undefined : { vars: [descriptionValue] }}
      >
        {invite.description}
      </Txt>
      <Copyable value={`${REFERRAL_LINK_BASE}/${invite.token}`} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 50,
    padding: 28,
    borderRadius: theme.borderRadius,
    backgroundColor: theme.palette.background.secondary,
    ...theme.createShadow(2),
  },
  description: { marginBottom: 20 },
}));
