/*
 * Shows one survey tip, picked by slug and numbered by a separate position, both taken from the
 * route params. Unusable params fall back to the first tip and the first number, so a link from
 * elsewhere still shows something. The back button and the hardware key share one callback that
 * navigates to the tip list, whichever screen opened the tip.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, useWindowDimensions, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { type DrawerRouteScreenProps } from '@/navigation/routes';
import { WEBSITE_URL } from '@/navigation/website';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import BackButton, { BACK_BUTTON_SIZE } from '@/components/atoms/BackButton/BackButton';
import RemoteImage from '@/components/atoms/RemoteImage/RemoteImage';
import Txt from '@/components/atoms/Txt/Txt';
import ShareButtons from '@/components/molecules/ShareButtons/ShareButtons';
import MascotPicture from '@/components/templates/ErrorScreen/MascotPicture';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import ScreenContainer from '@/components/templates/ScreenContainer/ScreenContainer';
import SURVEY_TIPS, { type SurveyTip } from '@/components/screens/SurveyTipsScreen/SURVEY_TIPS';

/**
 * Sharing any tip shares this one page, not the tip's own address.
 */
export const SURVEY_TIPS_PAGE_URL = `${WEBSITE_URL}/survey-tips`;
const SHARE_INFO = {
  description: 'I’m learning how to earn more whilst taking paid surveys with Zelvo!',
  url: SURVEY_TIPS_PAGE_URL,
};

const BANNER_HEIGHT = 200;
/**
 * Caps the picture on wide windows: a window 390 wide gives a banner of 390, one 1000 wide gives
 * 750, centred on the coloured strip.
 */
const BANNER_MAX_WIDTH = 750;
const RULE_WIDTH = 230;
/**
 * Width of the rim round the disc behind the back button; the disc's offset, size and radius are
 * all worked out from it.
 */
const BACKING_RIM = 2;

/** The tip a link names, or the first one when the slug names none. */
function tipOf(path: unknown): SurveyTip {
  // The comparison is exact, so case and characters such as "&" must match the list's slug. The
  // fallback assertion relies on the list having at least one tip.
  return SURVEY_TIPS.find((tip) => tip.path === path) ?? (SURVEY_TIPS[0] as SurveyTip);
}

/** The position a link gives, from 0; anything but a whole number from 0 counts as 0. */
function indexOf(index: unknown): number {
  // Params from a link arrive as text, so '6' becomes 6. Text that is no number becomes NaN, which
  // the check below turns into 0.
  const value = typeof index === 'string' ? Number(index) : index;
  // 2.5 and -1 also give 0. There is no upper limit, as the result is used only as a label and an
  // image key, not to look up a tip.
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

/** One survey tip: its banner, its text and the mascot's advice. */
export default function SurveyTipScreen({
  navigation,
  route,
}: DrawerRouteScreenProps<'SurveyTipScreen'>) {
  const styles = useStyles();
  const theme = useTheme();
  // Needed only for the quote, which is translated by hand before the quotation marks go round it.
  // Its `Txt` then skips translation, because the text with the marks is not the text that was
  // translated.
  const translate = useLocalisation();
  const { width } = useWindowDimensions();
  const tip = tipOf(route.params?.path);
  const index = indexOf(route.params?.index);

  // Navigates by name instead of going back, since the screen beneath may be the inbox or another
  // opener. The stable identity also keeps the focus effect from subscribing again on each render.
  const backToList = useCallback(() => navigation.navigate('SurveyTipsScreen'), [navigation]);

  // The back key always leads to the list, also from a tip that another screen opened.
  useFocusEffect(
    useCallback(() => {
      // Subscribed only while the screen has focus, so a tip left mounted in the background does
      // not catch the key.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        backToList();
        // True marks the press as handled; without it the key would go on to earlier listeners and
        // the default back action.
        return true;
      });
      // Runs on blur as well as on unmount, handing the key back to whichever screen comes next.
      return () => subscription.remove();
    }, [backToList]),
  );

  // The order of the siblings matters: the white disc comes just before the back button so that it
  // is painted over the banner but under the button. The label adds 1 to the position, so index 12
  // reads "Tip 13".
  return (
    <ScreenContainer style={styles.container}>
      <View style={styles.banner}>
        <RemoteImage
          // Drawn afresh for each tip shown.
          key={index}
          url={tip.header}
          width={Math.min(width, BANNER_MAX_WIDTH)}
          height={BANNER_HEIGHT}
          style={styles.bannerImage}
        />
      </View>
      <ShareButtons type="noTemplate" shareInfo={SHARE_INFO} style={styles.share} />
      {/* The button is half see-through; on a banner it would take the banner's colour. */}
      <View style={styles.backButtonBacking} />
      <BackButton onPress={backToList} />
      <View style={styles.body} testID="survey-tip">
        <Txt style={styles.number} translateOptions={{ vars: [index + 1] }}>
          Tip %1s;
        </Txt>
        <Txt size="large" bold gutterBottom>
          {tip.title}
        </Txt>
        <Txt asMarkdown>{tip.description}</Txt>
        <View style={styles.advice}>
          <View style={styles.adviceText}>
            <Txt size="large" bold gutterBottom>
              Trufflos Advice...
            </Txt>
            <Txt size="small" asMarkdown skipTranslation style={styles.quote}>
              {`“${translate(tip.advice.quote)}”`}
            </Txt>
            <Svg width={RULE_WIDTH} height={2} style={styles.rule}>
              <Line
                x1={0}
                y1={1}
                x2={RULE_WIDTH}
                y2={1}
                stroke={theme.palette.primary.main}
                strokeWidth={2}
                strokeDasharray="1 4"
              />
            </Svg>
            <Txt size="small">{tip.advice.description}</Txt>
          </View>
          <View style={styles.mascot}>
            <MascotPicture width={72} height={72} />
          </View>
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * The disc is offset by the rim and widened by it on both sides: a button of size 40 would need a
 * disc of 44 with radius 22. It is placed apart from the button, so the two must be moved
 * together. The negative top margin of `share` lifts the share buttons onto the banner's lower
 * edge.
 */
const useStyles = makeStyles((theme) => ({
  container: { paddingHorizontal: 0, paddingTop: 0, paddingBottom: 150 },
  banner: {
    alignItems: 'center',
    maxHeight: BANNER_HEIGHT,
    backgroundColor: theme.palette.secondary.main,
  },
  bannerImage: { maxHeight: BANNER_HEIGHT, maxWidth: BANNER_MAX_WIDTH },
  share: { alignSelf: 'flex-end', marginTop: -28, marginRight: theme.spacing(4) },
  // A white disc under the back button with a dark rim: the white stands out from a dark banner,
  // the rim from a pale one.
  backButtonBacking: {
    position: 'absolute',
    top: theme.spacing(7) - BACKING_RIM,
    left: theme.spacing(7) - BACKING_RIM,
    width: BACK_BUTTON_SIZE + 2 * BACKING_RIM,
    height: BACK_BUTTON_SIZE + 2 * BACKING_RIM,
    borderRadius: BACK_BUTTON_SIZE / 2 + BACKING_RIM,
    borderWidth: BACKING_RIM,
    borderColor: theme.palette.greyScale.dark,
    backgroundColor: theme.palette.common.white,
  },
  body: { paddingHorizontal: 32, paddingBottom: 32 },
  number: { fontSize: 18 },
  advice: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: theme.spacing(6),
    padding: theme.spacing(5),
    borderRadius: 20,
    backgroundColor:
      theme.colorScheme === 'dark'
        ? theme.palette.greyScale.dark
        : theme.palette.background.secondary,
    ...theme.createShadow(4),
  },
  adviceText: { maxWidth: 250, flexShrink: 1 },
  quote: { fontStyle: 'italic', color: theme.palette.text.primary },
  rule: { marginVertical: theme.spacing(3) },
  mascot: { marginLeft: theme.spacing(2) },
}));
