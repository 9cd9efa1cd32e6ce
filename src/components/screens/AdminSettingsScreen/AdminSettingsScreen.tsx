/*
 * Lets an admin switch A/B features on or off, ask the store for a review and force a language on
 * this device. The exported screen checks the role and mounts the actual panel only for admins.
 * The checkbox writes its setting at once, whereas a picked language stays in local state until
 * "Update" hands it to the localisation provider.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { AB_TESTS_ENABLED_KEY } from '@/hooks/useHasFeature';
import { showInAppRating } from '@/hooks/useInAppRatingPrompt';
import useIsAdmin from '@/hooks/useIsAdmin';
import usePersistedState, { storedBoolean } from '@/hooks/usePersistedState';
import { type RootStackScreenProps } from '@/navigation/routes';
import makeStyles from '@/theme/makeStyles';
import Button from '@/components/atoms/Button/Button';
import CenterView from '@/components/atoms/CenterView/CenterView';
import CheckBox from '@/components/atoms/CheckBox/CheckBox';
import RadioButton from '@/components/atoms/RadioButton/RadioButton';
import RadioGroup from '@/components/atoms/RadioGroup/RadioGroup';
import Txt from '@/components/atoms/Txt/Txt';
import {
  useLocaleOverride,
  useSetLocaleOverride,
} from '@/components/templates/LocalisationProvider/LocalisationProvider';
import ErrorScreen from '@/components/templates/ErrorScreen/ErrorScreen';

/** The languages an admin can force on this device, in the order the rows show them. */
export const FORCEABLE_LANGUAGES = [
  { label: 'English', name: 'English', code: 'en' },
  { label: 'German', name: 'German', code: 'de' },
  { label: 'French', name: 'French', code: 'fr' },
  { label: 'Check Coverage', name: 'Check', code: 'check' },
] as const;

/**
 * Passed to showInAppRating as its callback, since nothing on this panel has to follow the rating.
 */
const doNothing = () => undefined;

/**
 * Device-local switches for admins. The route itself is not guarded by role, so the screen checks
 * it: anyone else sees the error screen and nothing is read or stored.
 */
export default function AdminSettingsScreen(_props: RootStackScreenProps<'AdminPanel'>) {
  const isAdmin = useIsAdmin();
  if (!isAdmin) return <ErrorScreen />;
  return <AdminSettings />;
}

/**
 * A component of its own, so that its hooks, among them the one that reads the stored switch, run
 * only after the role check. They could not simply follow the early return above, because React
 * needs the same hooks in the same order on each render.
 */
function AdminSettings() {
  const styles = useStyles();
  // The stored value may be absent, so the box counts as ticked only when it is exactly true, and
  // it stays disabled until the read is done.
  const [abTestsEnabled, setAbTestsEnabled, abTestsLoading] = usePersistedState(
    AB_TESTS_ENABLED_KEY,
    storedBoolean,
  );
  const currentLanguage = useLocaleOverride();
  const setLanguage = useSetLocaleOverride();
  // Follows the language in force until the admin picks a row.
  const [picked, setPicked] = useState<string | null>(null);
  // With German in force and no pick this is "de"; after a press on the French row it is "fr". A
  // language without a row, such as "es", selects nothing, yet "Update" still passes it on.
  const chosen = picked ?? currentLanguage;

  return (
    <CenterView style={styles.screen}>
      <CheckBox
        description="Enable AB Features"
        checked={abTestsEnabled === true}
        disabled={abTestsLoading}
        onChange={(checked) => setAbTestsEnabled(checked)}
        style={styles.centred}
      />
      <Button
        title="Ask for review"
        style={styles.button}
        onPress={() => void showInAppRating(doNothing)}
      />
      <View style={styles.languages}>
        <Txt size="large" skipTranslation style={styles.heading}>
          Change the language to:
        </Txt>
        <RadioGroup accessibilityLabel="Change the language to:">
          {FORCEABLE_LANGUAGES.map(({ label, name, code }) => (
            <RadioButton
              key={code}
              name={name}
              value={code}
              label={label}
              selected={chosen === code}
              onSelected={() => setPicked(code)}
              style={styles.row}
            />
          ))}
        </RadioGroup>
      </View>
      <Button
        title="Update"
        skipTranslation
        style={styles.button}
        onPress={() => setLanguage(chosen)}
      />
    </CenterView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { backgroundColor: theme.palette.background.default },
  centred: { alignSelf: 'center' },
  button: { width: 200, margin: 10 },
  languages: { marginBottom: 20 },
  heading: { margin: 20 },
  row: { marginVertical: 12 },
}));
