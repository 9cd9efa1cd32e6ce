/*
 * Shows a switch for each survey filter kept on the device and stores a change as soon as a switch
 * is flipped. "Done" and the close button therefore only go back; nothing is left to save or undo.
 * Until the stored filters have been read, a loading indicator takes the place of the switches, so
 * they never show defaults that then jump to other values.
 */
import { View } from 'react-native';
import { type RootStackScreenProps } from '@/navigation/routes';
import makeStyles from '@/theme/makeStyles';
import Button from '@/components/atoms/Button/Button';
import LoadingIndicator from '@/components/atoms/LoadingIndicator/LoadingIndicator';
import TAG_CONFIGS from '@/components/atoms/TagInfo/TAG_CONFIGS';
import SettingsToggle from '@/components/molecules/SettingsToggle/SettingsToggle';
import Modal from '@/components/templates/Modal/Modal';
import useSurveyFilterInputs, {
  DEFAULT_SURVEY_FILTERS,
  type SurveyFilters,
} from './useSurveyFilterInputs';

const ICON_SIZE = 24;

/**
 * A tag without a config gives no icon, and its toggle is still drawn.
 */
function TagIcon({ tag }: { tag: 'webcam' | 'collects_pii' }) {
  const config = TAG_CONFIGS.survey[tag];
  return config ? <config.Icon width={ICON_SIZE} height={ICON_SIZE} /> : null;
}

/** The sheet in which the member lets webcam and PII surveys into the surveys list, or not. */
export default function SurveyFiltersModal({
  navigation,
}: RootStackScreenProps<'SurveyFiltersModal'>) {
  const styles = useStyles();
  const { filters, isLoading, setFilters } = useSurveyFilterInputs();

  // Each switch flips the flag as stored when it runs, so quick presses never undo each other.
  const flip = (flag: keyof SurveyFilters) =>
    setFilters((current) => {
      // The current value is null when nothing usable is stored, so the defaults stand in.
      // Flipping webcamSurveys on a fresh install gives webcamSurveys false and PIISurveys true;
      // the spread is what keeps the other flag.
      const stored = current ?? DEFAULT_SURVEY_FILTERS;
      return { ...stored, [flag]: !stored[flag] };
    });

  return (
    <Modal
      title="Survey filters"
      onClose={() => navigation.goBack()}
      buttons={<Button type="primary" title="Done" onPress={() => navigation.goBack()} />}
      style={styles.content}
    >
      {isLoading ? (
        <LoadingIndicator size="large" />
      ) : (
        <View style={styles.toggles}>
          <SettingsToggle
            title="Webcam surveys"
            subtitle="Show surveys that require a webcam."
            icon={<TagIcon tag="webcam" />}
            value={filters.webcamSurveys}
            onValueChange={() => flip('webcamSurveys')}
          />
          <SettingsToggle
            title="PII surveys"
            subtitle="Show surveys that ask for personally identifiable information like name or email."
            icon={<TagIcon tag="collects_pii" />}
            value={filters.PIISurveys}
            onValueChange={() => flip('PIISurveys')}
          />
        </View>
      )}
    </Modal>
  );
}

const useStyles = makeStyles({
  content: { alignItems: 'stretch' },
  toggles: { alignSelf: 'stretch' },
});
