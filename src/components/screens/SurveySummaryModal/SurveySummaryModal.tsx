/*
 * Shows how a survey ended, in one of two layouts chosen by the status param. A success gets
 * confetti, the reward and share buttons with fixed wording; any other status gets the provider's
 * message as plain text. The close control and the button in both layouts share one handler, which
 * asks for a store rating where the params call for it and then goes back.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import useRatingPromptOnLeave from '@/hooks/useRatingPromptOnLeave';
import { type RootStackScreenProps } from '@/navigation/routes';
import makeStyles from '@/theme/makeStyles';
import Button from '@/components/atoms/Button/Button';
import RemoteImage from '@/components/atoms/RemoteImage/RemoteImage';
import Txt from '@/components/atoms/Txt/Txt';
import RewardConfetti from '@/components/molecules/RewardConfetti/RewardConfetti';
import ShareButtons from '@/components/molecules/ShareButtons/ShareButtons';
import SurveyOpinionPrompt from '@/components/molecules/SurveyOpinionPrompt/SurveyOpinionPrompt';
import Modal from '@/components/templates/Modal/Modal';
import { pictureAddress } from '@/components/screens/MessageModal/MessageModal';

/**
 * Makes an empty string count as missing, so that `??` falls through to the default; on its own
 * `??` would keep the empty title or label.
 */
const filled = (value: string | undefined) => (value ? value : undefined);

/** How a survey ended: the reward on success, else the provider's message; and an opinion. */
export default function SurveySummaryModal({
  navigation,
  route,
}: RootStackScreenProps<'SurveySummaryModal'>) {
  const styles = useStyles();
  // The route can be opened without params. The status is then undefined and the plain layout
  // appears with just an "Ok" button and the opinion prompt.
  const params = route.params ?? {};
  const { status, message, reward, title, okLabel, details, studyId } = params;
  const trufflo = pictureAddress(params.trufflo);
  const askOnce = useRatingPromptOnLeave(params.reviewAtLocation);

  // The rating is requested before going back, while this screen is still mounted.
  const close = useCallback(() => {
    askOnce();
    navigation.goBack();
  }, [askOnce, navigation]);

  // Here `message`, `details` and `okLabel` are not drawn, so a provider's text cannot replace the
  // fixed wording. The prompt needs a survey id in this layout, while the other one draws it
  // regardless.
  if (status === 'success') {
    return (
      <Modal
        overlayHeader
        onClose={close}
        style={styles.successContent}
        buttons={<Button type="primary" color="secondary" title="Finish" onPress={close} />}
      >
        <RewardConfetti rewardTitle={filled(title) ?? 'You just earned'} reward={reward} />
        <Txt size="small" secondary center style={styles.when}>
          Your reward will be in your balance, and shown in your History within the next{' '}
          <Txt size="small" bold secondary>
            2 hours
          </Txt>
        </Txt>
        <View style={styles.share}>
          <Txt size="small" secondary>
            Share via...
          </Txt>
          <ShareButtons
            type="surveyComplete"
            surveyComplete={reward ? { amount: reward } : undefined}
          />
        </View>
        {studyId ? <SurveyOpinionPrompt studyId={studyId} /> : null}
      </Modal>
    );
  }

  // Reached by every status other than 'success', including ones not known here. Only 'error'
  // changes the button's colour.
  return (
    <Modal
      title={filled(title)}
      onClose={close}
      buttons={
        <Button
          type="primary"
          color={status === 'error' ? 'accent' : 'primary'}
          title={filled(okLabel) ?? 'Ok'}
          onPress={close}
        />
      }
    >
      {trufflo ? (
        <RemoteImage url={trufflo} width={128} height={128} style={styles.picture} />
      ) : null}
      {/* The provider's words, as plain text: never markup or links. */}
      {message ? <Txt center>{message}</Txt> : null}
      {details ? (
        <Txt center secondary style={styles.details}>
          {details}
        </Txt>
      ) : null}
      <SurveyOpinionPrompt studyId={studyId} />
    </Modal>
  );
}

/**
 * The success layout drops the modal's side padding, so the sentence and the share row each bring
 * their own.
 */
const useStyles = makeStyles((theme) => ({
  successContent: {
    justifyContent: 'flex-start',
    paddingHorizontal: 0,
  },
  when: { paddingHorizontal: theme.spacing(6) },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: theme.spacing(4),
    paddingHorizontal: theme.spacing(6),
  },
  picture: { width: 128, height: 128, marginBottom: theme.spacing(2) },
  details: { marginTop: theme.spacing(2) },
}));
