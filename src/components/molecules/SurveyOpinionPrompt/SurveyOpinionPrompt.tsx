/*
 * Shows a question with two face buttons and swaps it for a thank-you text once one is pressed.
 * The local `opinion` state drives the whole drawing: null shows the choices, a value shows the
 * thanks, and 'BAD' adds a button that opens the feedback modal for the same survey. A press goes
 * through `give`, which stores the choice and hands it to `sendSurveyOpinion`.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { useRelayEnvironment } from 'react-relay';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import Button from '@/components/atoms/Button/Button';
import IconButton from '@/components/atoms/IconButton/IconButton';
import Txt from '@/components/atoms/Txt/Txt';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import { BadSurveyIcon, GoodSurveyIcon } from './opinionIcons';
import sendSurveyOpinion, { type SurveyOpinion } from './SurveyOpinion';

export interface SurveyOpinionPromptProps {
  /** The survey the opinion is about; sent as the empty text when absent. */
  studyId?: string | null;
}

/** Asks how a survey felt: one opinion per showing, and a way to report a bad survey. */
export default function SurveyOpinionPrompt({ studyId }: SurveyOpinionPromptProps) {
  const styles = useStyles();
  const theme = useTheme();
  const translate = useLocalisation();
  const navigation = useNavigation();
  const environment = useRelayEnvironment();
  // Nothing here sets this back to null, and it is not tied to `studyId`: a new id on the mounted
  // prompt keeps the thanks, while a fresh mount asks again.
  const [opinion, setOpinion] = useState<SurveyOpinion | null>(null);

  const give = (chosen: SurveyOpinion) => {
    // A second press in the same drawing would send a second opinion.
    if (opinion) return;
    // The thanks depend on this state alone, so they appear before the server answers and stay
    // even when the send fails.
    setOpinion(chosen);
    sendSurveyOpinion(environment, studyId, chosen);
  };

  // `as const` keeps 'GOOD' and 'BAD' as literal types, which `give` needs, and keeps each place
  // of the tuple typed on its own, so `Icon` can be rendered as a component.
  const choices = [
    ['GOOD', 'Good survey', GoodSurveyIcon],
    ['BAD', 'Bad survey', BadSurveyIcon],
  ] as const;

  return (
    <View style={styles.block}>
      {opinion === null ? (
        <>
          <Txt bold center>
            How do you feel about that survey?
          </Txt>
          <View style={styles.choices}>
            {choices.map(([value, label, Icon]) => (
              <IconButton
                key={value}
                label={translate(label)}
                onPress={() => give(value)}
                style={styles.choice}
              >
                <View style={styles.square}>
                  <Icon width={25} height={25} color={theme.palette.text.primary} />
                </View>
              </IconButton>
            ))}
          </View>
        </>
      ) : (
        <>
          <Txt center>
            Thanks! Your opinion of our survey partners is important and we use your feedback to try
            and improve the whole survey experience.
          </Txt>
          {opinion === 'BAD' ? (
            <Button
              type="tertiary"
              size="small"
              title="Report Survey"
              onPress={() =>
                navigation.navigate('SurveyFeedbackModal', { studyId: studyId ?? undefined })
              }
            />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The block stretches across its parent so that the top border spans the full width, while its
 * contents stay centred.
 */
const useStyles = makeStyles((theme) => ({
  block: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderTopWidth: theme.px,
    borderColor: theme.palette.divider,
    paddingTop: theme.spacing(4),
    marginTop: theme.spacing(4),
  },
  choices: { flexDirection: 'row', justifyContent: 'center', marginTop: theme.spacing(2) },
  choice: { marginHorizontal: 16 },
  square: {
    padding: 6,
    borderRadius: 8,
    backgroundColor: theme.palette.background.secondary,
  },
}));
