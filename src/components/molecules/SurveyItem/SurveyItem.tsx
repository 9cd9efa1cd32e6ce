/*
 * Draws one survey as a row and decides what a press on it does. `SurveyItem` reads the Relay
 * fragment and passes the data to `PropSurveyItem`, which also accepts records built by hand.
 * `surveyLooks` turns the tags and address into flags that both the drawing and the press handler
 * use, so the two cannot disagree about a survey. A press may first ask for the camera, and then
 * navigates with the whole record as its route param.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode, useCallback } from 'react';
import { Image, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import alert from '@/platform/alert';
import cameraPermission from '@/platform/cameraPermission';
import { type CameraPermissionStatus } from '@/platform/cameraPermission/types';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import BackArrowIcon from '@/components/atoms/BackArrowIcon/BackArrowIcon';
import optimizeRemoteImageUrl from '@/components/atoms/RemoteImage/optimizeRemoteImageUrl';
import { tagConfigOf } from '@/components/atoms/TagInfo/TAG_CONFIGS';
import Touchable from '@/components/atoms/Touchable/Touchable';
import Txt from '@/components/atoms/Txt/Txt';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import {
  type SurveyItem_survey$data,
  type SurveyItem_survey$key,
} from './__generated__/SurveyItem_survey.graphql';
import { BrokenIcon, LockIcon, SensitiveMarkerIcon } from './surveyItemIcons';

/**
 * The whole record travels on as a route param, so fields that the row does not draw, such as
 * `studyId` and `supportId`, still reach the next screen. Removing one here removes it there too.
 */
const surveyFragment = graphql`
  fragment SurveyItem_survey on Survey {
    id
    title
    reward {
      formatted
      cents
    }
    duration
    studyId
    iconUrl
    url
    tags
    imageUrl
    lockedInfo {
      title
      description
    }
    supportId
    status
    statusDescription
    startedAt
    baseReward {
      formatted
    }
    durationDetails {
      max
      median
      min
      providerDuration
    }
  }
`;

/**
 * Drops Relay's type-only marker, whose key really does start with a space, so that a plain object
 * can satisfy the type.
 */
type SurveyData = Omit<SurveyItem_survey$data, ' $fragmentType'>;

/**
 * A survey as a row draws it: the fragment's data, or a made-up record such as a sign-up sample,
 * which has no measured lengths.
 */
export type SurveyItemRecord = Omit<SurveyData, 'durationDetails'> & {
  readonly durationDetails: SurveyData['durationDetails'] | null;
};

const PICTURE_SIZE = 75;
const BADGE_SIZE = 16;

/** How a survey's tags and address shape its row and its press. */
function surveyLooks({ tags, url }: Pick<SurveyItemRecord, 'tags' | 'url'>) {
  // A survey without an address counts as locked even when no tag says so: `{ tags: ['webcam'],
  // url: null }` gives both `locked` and `webcam`. The other flags depend on the tags alone, so
  // several can be true at once.
  return {
    locked: tags.includes('locked') || !url,
    broken: tags.includes('broken'),
    sensitive: tags.includes('sensitive'),
    screener: tags.includes('screener'),
    webcam: tags.includes('webcam'),
  };
}

/**
 * Limited access is enough to start a webcam survey; any other status is treated as a refusal.
 */
const CAMERA_GRANTED: readonly CameraPermissionStatus[] = ['granted', 'limited'];

function useStartSurvey() {
  const navigation = useNavigation();
  const translate = useLocalisation();
  // Keeps the same function between renders until the navigation object or the translator changes.
  // The survey is passed as an argument, so it need not be a dependency.
  return useCallback(
    async (survey: SurveyItemRecord) => {
      const { screener, webcam } = surveyLooks(survey);
      // Tested before `screener`, so a survey with both tags asks for the camera and opens
      // 'Survey'. The request is made at each press and its answer is not stored.
      if (webcam && survey.url) {
        // A request that fails becomes null and takes the same path as a refusal, so the member
        // still sees the alert and the press does not end in an unhandled rejection.
        const status = await cameraPermission.request().catch(() => null);
        if (status && CAMERA_GRANTED.includes(status)) {
          navigation.navigate('Survey', { survey });
        } else {
          // `void` marks the alert's promise as deliberately not awaited; nothing follows it here.
          void alert.show(translate('This survey will not work without access to your camera.'));
        }
      } else if (screener) {
        // Needs no address of its own, but the row counts a survey without one as locked, so a
        // press there does not get this far.
        navigation.navigate('SignupSurvey', { survey });
      } else if (survey.url) {
        navigation.navigate('Survey', { survey });
      }
    },
    [navigation, translate],
  );
}

export interface PropSurveyItemProps {
  /**
   * Null or missing draws nothing.
   */
  survey?: SurveyItemRecord | null;
  /** Replaces the row's own handling of a press. */
  onPress?: () => void;
}

/** One survey's row from a plain record: picture, title, badges, reward and length. */
export const PropSurveyItem = memo(function PropSurveyItem({
  survey,
  onPress,
}: PropSurveyItemProps) {
  const styles = useStyles();
  const theme = useTheme();
  const translate = useLocalisation();
  const startSurvey = useStartSurvey();
  // Must stay below the hooks: React needs the same hooks in the same order at each render,
  // whether or not there is a survey.
  if (!survey) return null;

  const { title, tags, lockedInfo, imageUrl, reward, baseReward, duration } = survey;
  const { locked, broken, sensitive, screener } = surveyLooks(survey);
  // Broken and locked both stop the press, but only locked dims the row and takes its arrow away.
  const pressable = !locked && !broken;
  // A given `onPress` replaces the action and not the rule: a locked or broken row does not call
  // it either.
  const press = onPress ?? (() => void startSurvey(survey));
  // Tags without a survey config drop out and the others keep their order, so the badges follow
  // the order of `tags`.
  const badges = tags.flatMap((tag) => {
    const config = tagConfigOf('survey', tag);
    return config ? [{ tag, config }] : [];
  });
  // Goes by the amount and not the text: a reward of 0 cents is hidden although its `formatted`
  // may read '0p'.
  const hasReward = !!reward && reward.cents > 0;
  // Compares the formatted texts: '£1.08' beside a reward of '£1.36' is shown struck through,
  // while two equal texts show only the reward. With no reward at all, any base reward counts as
  // different.
  const showBaseReward = !!baseReward && baseReward.formatted !== reward?.formatted;

  // The locked block sits outside the `main` view, which alone takes the reduced opacity, so the
  // reason for the lock stays fully readable above a dimmed row.
  return (
    // Named by what the row shows; what a press does follows as the hint.
    <Touchable
      accessibilityHint={translate('Start %1s;', { vars: [title] })}
      disabled={!pressable}
      onPress={pressable ? press : undefined}
      style={[styles.row, screener && styles.screener]}
    >
      {lockedInfo ? (
        <View style={styles.lockedBlock}>
          <View style={styles.lockColumn}>
            {broken ? (
              <BrokenIcon width={16} height={16} color={theme.palette.text.secondary} />
            ) : (
              <LockIcon width={12} height={12} color={theme.palette.text.secondary} />
            )}
          </View>
          <View style={styles.lockedTexts}>
            {lockedInfo.title ? (
              <Txt size="small" bold secondary error={broken}>
                {lockedInfo.title}
              </Txt>
            ) : null}
            {lockedInfo.description ? (
              <Txt size="small" secondary>
                {lockedInfo.description}
              </Txt>
            ) : null}
          </View>
        </View>
      ) : null}
      <View style={[styles.main, locked && styles.locked]}>
        <View style={styles.pictureFrame}>
          <Image
            accessibilityIgnoresInvertColors
            source={{
              uri: optimizeRemoteImageUrl(imageUrl, {
                width: PICTURE_SIZE / theme.px,
                quality: 50,
              }),
            }}
            blurRadius={sensitive ? 4 : undefined}
            style={styles.picture}
          />
          {sensitive ? (
            <SensitiveMarkerIcon
              width={PICTURE_SIZE - 48}
              height={PICTURE_SIZE - 48}
              color={theme.palette.greyScale.bright}
              style={styles.sensitiveMarker}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            <Txt
              skipTranslation
              bold={screener}
              secondary={!screener}
              error={broken}
              style={styles.title}
            >
              {title}
            </Txt>
            {badges.map(({ tag, config }) => (
              <Badge key={tag} title={config.title}>
                <config.Icon width={BADGE_SIZE} height={BADGE_SIZE} />
              </Badge>
            ))}
          </View>
          <View style={styles.rewardLine}>
            {hasReward ? (
              <Txt size="large" bold skipTranslation style={styles.reward}>
                {reward.formatted}
              </Txt>
            ) : null}
            <Txt translateOptions={{ vars: [String(duration)], plural: '%1s; mins' }}>%1s; min</Txt>
          </View>
          {showBaseReward ? (
            <Txt size="small" secondary skipTranslation style={styles.baseReward}>
              {baseReward.formatted}
            </Txt>
          ) : null}
        </View>
        {locked ? null : (
          <BackArrowIcon
            width={20}
            height={20}
            color={theme.palette.text.hint}
            style={styles.arrow}
          />
        )}
      </View>
    </Touchable>
  );
});

/** A tag's picture, named for those who cannot see it. */
function Badge({ title, children }: { title: string; children: ReactNode }) {
  // `accessible` makes the view a single element for screen readers, so the icon inside is
  // announced by its translated title.
  const styles = useStyles();
  const translate = useLocalisation();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={translate(title)}
      style={styles.badge}
    >
      {children}
    </View>
  );
}

export interface SurveyItemProps {
  surveyRef: SurveyItem_survey$key;
}

/** One available survey of the member's list. */
function SurveyItem({ surveyRef }: SurveyItemProps) {
  // Reads the fragment's fields from the Relay store and renders again when one of them changes
  // there, even if `surveyRef` stays the same.
  const survey = useFragment(surveyFragment, surveyRef);
  return <PropSurveyItem survey={survey} />;
}

/**
 * Memoised so that a list rendering again skips the rows whose `surveyRef` is unchanged.
 */
export default memo(SurveyItem);

/**
 * The picture is cut to a circle by a radius of half its size, 37.5, together with `overflow:
 * 'hidden'`. The sensitive marker is 75 - 48 = 27 wide and starts at 24, which leaves 24 on the
 * far side and centres it; a new `PICTURE_SIZE` keeps it centred, since the 48 is twice that
 * offset. `lockColumn` has the picture's width so that the lock stands centred above it. The back
 * arrow is turned by 180 degrees to point forward.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: theme.palette.background.default,
  },
  screener: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.palette.secondary.main,
    backgroundColor: theme.palette.background.secondary,
    ...theme.createShadow(4),
  },
  lockedBlock: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  lockColumn: { width: PICTURE_SIZE, alignItems: 'center', justifyContent: 'center' },
  lockedTexts: { flex: 1, marginLeft: 12 },
  main: { flexDirection: 'row', alignItems: 'center' },
  locked: { opacity: 0.5, marginTop: 4 },
  pictureFrame: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: theme.palette.background.secondary,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  sensitiveMarker: { position: 'absolute', top: 24, left: 24 },
  texts: { flex: 1, marginLeft: 12 },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  title: { marginRight: 2 },
  badge: { marginLeft: 4 },
  rewardLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  reward: { marginRight: 8 },
  baseReward: { textDecorationLine: 'line-through' },
  arrow: { marginLeft: 8, transform: [{ rotate: '180deg' }] },
}));
