/*
 * Commits the resend mutation for one gift card and reports the outcome on the message sheet. The
 * outcome is an error listed in the response, an answer with its own success flag and message, or
 * a request that failed altogether. The button is disabled while the mutation is in flight, so a
 * second press cannot send it twice.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useMutation } from 'react-relay';
import { messageForMember } from '@/session/errors';
import useTheme from '@/theme/useTheme';
import Button from '@/components/atoms/Button/Button';
import ChevronIcon from '@/components/atoms/ChevronIcon/ChevronIcon';
import { type TransactionListResendGiftCardMutation } from './__generated__/TransactionListResendGiftCardMutation.graphql';
import resendMutation from './TransactionListResendGiftCard';
import useRefreshWallet from './useRefreshWallet';

export interface ResendGiftCardButtonProps {
  giftCardId: string;
  style?: StyleProp<ViewStyle>;
}

/** Asks the server to send a gift card to the member again, and shows its answer. */
export default function ResendGiftCardButton({ giftCardId, style }: ResendGiftCardButtonProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const [commit, isInFlight] = useMutation<TransactionListResendGiftCardMutation>(resendMutation);
  const refreshWallet = useRefreshWallet();

  const resend = useCallback(() => {
    commit({
      variables: { input: { giftCardId } },
      onCompleted: (response, errors) => {
        // A GraphQL response can complete and still carry errors, so they are looked at before the
        // data. Only the first is shown, and the empty array covers a response without any.
        const [error] = errors ?? [];
        if (error) {
          navigation.navigate('MessageModal', {
            message: messageForMember(error),
            status: 'error',
          });
          return;
        }
        const answer = response.resendGiftCard;
        // A resend may change the member's transactions: the list shows them as the server has them.
        if (answer?.successful) void refreshWallet();
        // The sheet opens without waiting for the refresh started above. A null answer counts as
        // unsuccessful, so the status is `error` unless the server says otherwise.
        navigation.navigate('MessageModal', {
          message: answer?.message,
          status: answer?.successful ? 'success' : 'error',
        });
      },
      onError: (error) => {
        // Relay calls this instead of `onCompleted` when the request itself fails, so the two
        // handlers do not both open a sheet.
        navigation.navigate('MessageModal', { message: messageForMember(error), status: 'error' });
      },
    });
  }, [commit, giftCardId, navigation, refreshWallet]);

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
