/*
 * Shows a fixed introduction and then one pressable card for each entry of the built-in tip list.
 * The list is bundled with the app, so only the icons have to come over the network. A press hands
 * the tip's slug and its position in the list to SurveyTipScreen. The order of the list therefore
 * decides both the numbers on the cards and the index that is passed on.
 */
import { View } from 'react-native';
import { type DrawerRouteScreenProps } from '@/navigation/routes';
import makeStyles from '@/theme/makeStyles';
import RemoteImage from '@/components/atoms/RemoteImage/RemoteImage';
import Touchable from '@/components/atoms/Touchable/Touchable';
import Txt from '@/components/atoms/Txt/Txt';
import ScreenContainer from '@/components/templates/ScreenContainer/ScreenContainer';
import ForwardArrow from './ForwardArrow';
import SURVEY_TIPS from './SURVEY_TIPS';

/** The thirteen tips on taking surveys well, one card each. */
export default function SurveyTipsScreen({
  navigation,
}: DrawerRouteScreenProps<'SurveyTipsScreen'>) {
  const styles = useStyles();
  // The label counts from one while the route's index counts from zero: the first card reads tip 1
  // and navigates with index 0. The slug is also the React key, so no two tips may share one.
  return (
    <ScreenContainer>
      <Txt size="xlarge" bold>
        Survey Tips
      </Txt>
      <Txt style={styles.paragraph}>
        Survey providers are constantly analyzing your behaviour to ensure you are giving genuine,
        honest answers during surveys.
      </Txt>
      <Txt style={styles.paragraph}>
        If the providers are happy, it’ll mean less declines & a better survey experience for you -
        which is what we all want! To make this easier, we think it’s really useful to understand
        what the survey providers are looking for.
      </Txt>
      <Txt bold style={styles.paragraph}>
        View the tip to help you become more ‘Survey Savvy’
      </Txt>
      {SURVEY_TIPS.map((tip, index) => (
        <Touchable
          key={tip.path}
          style={styles.card}
          onPress={() => navigation.navigate('SurveyTipScreen', { path: tip.path, index })}
        >
          <RemoteImage url={tip.icon} width={80} height={80} style={styles.icon} />
          <View style={styles.texts}>
            <Txt size="small" translateOptions={{ vars: [index + 1] }}>
              Tip %1s;
            </Txt>
            <Txt bold style={styles.title}>
              {tip.title}
            </Txt>
          </View>
          <ForwardArrow />
        </Touchable>
      ))}
    </ScreenContainer>
  );
}

/**
 * The texts take the width left between the icon and the arrow, which keeps the arrow at the
 * card's edge. The shadow is spread last, so its values win over any of the same name above it.
 */
const useStyles = makeStyles((theme) => ({
  paragraph: { lineHeight: 30, marginTop: theme.spacing(3) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    minHeight: 125,
    borderRadius: 20,
    padding: theme.spacing(4),
    backgroundColor: theme.palette.background.default,
    ...theme.createShadow(4),
  },
  icon: { maxWidth: 80, maxHeight: 80 },
  texts: { flex: 1, marginHorizontal: theme.spacing(4) },
  title: { maxWidth: 180 },
}));
