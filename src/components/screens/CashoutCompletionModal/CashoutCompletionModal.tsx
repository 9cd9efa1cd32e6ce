/*
 * Shows the confetti sheet after a cash-out, with the message from the route params below the
 * reward when there is one. The close button and the Finish button share one handler, so either
 * way out runs the rating request first and then goes back.
 */
import { useCallback } from 'react';
import useRatingPromptOnLeave from '@/hooks/useRatingPromptOnLeave';
import { type RootStackScreenProps } from '@/navigation/routes';
import makeStyles from '@/theme/makeStyles';
import Button from '@/components/atoms/Button/Button';
import Txt from '@/components/atoms/Txt/Txt';
import RewardConfetti from '@/components/molecules/RewardConfetti/RewardConfetti';
import Modal from '@/components/templates/Modal/Modal';

/** The celebration after a cash-out; leaving it may ask for a store rating. */
export default function CashoutCompletionModal({
  navigation,
  route,
}: RootStackScreenProps<'CashoutCompletionModal'>) {
  const styles = useStyles();
  // Without params the empty object keeps the destructuring from throwing, and all three values
  // are undefined.
  const { message, reward, reviewAtLocation } = route.params ?? {};
  const askOnce = useRatingPromptOnLeave(reviewAtLocation);

  const handleClose = useCallback(() => {
    askOnce();
    navigation.goBack();
  }, [askOnce, navigation]);

  // An empty message counts as none here, so a success without text shows the confetti alone.
  return (
    <Modal
      overlayHeader
      onClose={handleClose}
      style={styles.content}
      buttons={<Button type="primary" color="secondary" title="Finish" onPress={handleClose} />}
    >
      <RewardConfetti rewardTitle="You just cashed out" reward={reward} />
      {message ? (
        <Txt secondary center>
          {message}
        </Txt>
      ) : null}
    </Modal>
  );
}

const useStyles = makeStyles(() => ({
  content: { justifyContent: 'flex-start' },
}));
