/*
 * Asks for a reason and passes it to the final confirmation screen; nothing is sent from here. The
 * chosen reason and the member's words live in one state object, and a separate flag holds the
 * warning. Choosing or typing updates the selection and clears the warning, and Continue either
 * raises it or navigates.
 */
import { useState } from 'react';
import { type RootStackScreenProps } from '@/navigation/routes';
import makeStyles from '@/theme/makeStyles';
import Button from '@/components/atoms/Button/Button';
import RadioButton from '@/components/atoms/RadioButton/RadioButton';
import RadioGroup from '@/components/atoms/RadioGroup/RadioGroup';
import Txt from '@/components/atoms/Txt/Txt';
import Input from '@/components/molecules/Input/Input';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import ScreenContainer from '@/components/templates/ScreenContainer/ScreenContainer';
import { type CloseAccountFeedback } from './useCloseAccount';

/** The reasons in the order they are offered; each label is also the row's name. */
export const CLOSE_ACCOUNT_REASONS: readonly (readonly [label: string, CloseAccountFeedback])[] = [
  ['I’ve created this account on accident', 'NEW_ACCOUNT'],
  ['I’m not receiving any surveys', 'NO_SURVEYS'],
  ['I have a privacy concern', 'PRIVACY'],
  ['I’ve decided to use a competitor', 'COMPETITOR'],
  ['Other', 'OTHER'],
];

/**
 * Used twice: Txt translates the visible copy by itself, while the group's accessibility label is
 * a plain prop and has to be translated explicitly.
 */
const QUESTION = 'Your feedback matters. So can you tell us why you want us to close the account?';

interface Selection {
  /**
   * Null until the first choice.
   */
  value: CloseAccountFeedback | null;
  /**
   * Holds words only while the value is OTHER, since the field exists only then and each choice
   * resets it to null.
   */
  description: string | null;
}

/** Why the member closes the account; "Other" asks for the member's own words. */
export default function CloseAccountFeedbackScreen({
  navigation,
}: RootStackScreenProps<'CloseAccountFeedbackScreen'>) {
  const styles = useStyles();
  const translate = useLocalisation();
  const [selection, setSelection] = useState<Selection>({ value: null, description: null });
  const [warning, setWarning] = useState(false);
  const isOther = selection.value === 'OTHER';

  const select = (value: CloseAccountFeedback | undefined) => {
    // The radio's callback may deliver no value; the current choice then stays.
    if (!value) return;
    setWarning(false);
    // Replaces the whole selection, so a repeated tap on "Other" drops the words too.
    setSelection({ value, description: null });
  };

  const describe = (description: string) => {
    setWarning(false);
    // Builds on the latest state, so the chosen reason survives each keystroke.
    setSelection((current) => ({ ...current, description }));
  };

  // A description of "" or null under "Other" warns, while "   " passes and is handed on as typed.
  const proceed = () => {
    const { value, description } = selection;
    // Blanks count as words: only an empty description is missing.
    if (!value || (value === 'OTHER' && !description)) {
      setWarning(true);
      return;
    }
    navigation.navigate('CloseAccountFinalActionScreen', {
      reason: value,
      description: value === 'OTHER' ? description : null,
    });
  };

  // The input gets no value from the selection, so it keeps its own text when "Other" is tapped
  // again. Another reason unmounts it, and it comes back empty. The warning's wording follows the
  // current reason, which fits because a change of reason clears the warning first.
  return (
    <ScreenContainer
      style={styles.content}
      buttons={<Button size="large" title="Continue" onPress={proceed} />}
    >
      <Txt size="xlarge" bold style={styles.gap}>
        We&apos;re sorry to see you want to leave
      </Txt>
      <Txt style={styles.gap}>{QUESTION}</Txt>
      <RadioGroup accessibilityLabel={translate(QUESTION)}>
        {CLOSE_ACCOUNT_REASONS.map(([label, value]) => (
          <RadioButton
            key={value}
            name={label}
            value={value}
            label={label}
            selected={selection.value === value}
            onSelected={(_name, chosen) => select(chosen)}
            style={styles.reason}
          />
        ))}
      </RadioGroup>
      {isOther ? (
        <Input
          placeholder={translate('Please explain in a few words')}
          onChangeText={describe}
          style={styles.other}
          fieldStyle={styles.squareField}
        />
      ) : null}
      {warning ? (
        <Txt bold error center>
          {isOther ? '(Please tell us why)' : '(Please select a reason)'}
        </Txt>
      ) : null}
    </ScreenContainer>
  );
}

const useStyles = makeStyles(() => ({
  content: { alignItems: 'stretch' },
  gap: { marginBottom: 20 },
  reason: { marginVertical: 12 },
  other: { marginBottom: 12 },
  squareField: { borderRadius: 0 },
}));
