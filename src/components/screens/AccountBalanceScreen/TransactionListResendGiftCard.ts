import { graphql } from 'react-relay';

/** Sends a transaction's gift card to the member again; the list itself does not change. */
const resendGiftCardMutation = graphql`
  mutation TransactionListResendGiftCardMutation($input: ResendGiftCardInput!) {
    resendGiftCard(input: $input) {
      successful
      message
    }
  }
`;

export default resendGiftCardMutation;
