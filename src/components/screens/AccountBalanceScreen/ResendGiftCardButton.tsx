import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useMutation } from 'react-relay';
import useTheme from '../../../theme/useTheme';
import Button from '../../atoms/Button/Button';
import ChevronIcon from '../../atoms/ChevronIcon/ChevronIcon';
import { type TransactionListResendGiftCardMutation } from './__generated__/TransactionListResendGiftCardMutation.graphql';
import resendMutation from './TransactionListResendGiftCard';

export interface ResendGiftCardButtonProps {
  giftCardId: string;
  style?: StyleProp<ViewStyle>;
}

/** Asks the server to send a gift card to the member again, and shows its answer. */
export default function ResendGiftCardButton({ giftCardId, style }: ResendGiftCardButtonProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const [commit, isInFlight] = useMutation<TransactionListResendGiftCardMutation>(resendMutation);

  const resend = useCallback(() => {
    commit({
      variables: { input: { giftCardId } },
      onCompleted: (response, errors) => {
        const [error] = errors ?? [];
        if (error) {
          navigation.navigate('MessageModal', { message: error.message, status: 'error' });
          return;
        }
        const answer = response.resendGiftCard;
        navigation.navigate('MessageModal', {
          message: answer?.message,
          status: answer?.successful ? 'success' : 'error',
        });
      },
      onError: (error) => {
        navigation.navigate('MessageModal', { message: error.message, status: 'error' });
      },
    });
  }, [commit, giftCardId, navigation]);

  return (
    <Button
      type="tertiary"
      size="small"
      color="accent"
      title="Resend Gift Card"
      loading={isInFlight}
      disabled={isInFlight}
      onPress={resend}
      rightIcon={<ChevronIcon width={10} height={10} color={theme.palette.accent.main} />}
      style={style}
    />
  );
}
