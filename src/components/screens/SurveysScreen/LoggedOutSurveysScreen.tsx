/*
 * Lists the sign-up samples under a banner for people who already have an account. The samples
 * come from a constant list, and their titles are translated here before they reach the rows. Both
 * ways out lead to the same EntryModal route: the banner opens it in login mode, the sign-up row
 * in signup mode.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, View } from 'react-native';
import makeStyles from '@/theme/makeStyles';
import Button from '@/components/atoms/Button/Button';
import Txt from '@/components/atoms/Txt/Txt';
import {
  PropSurveyItem,
  type SurveyItemRecord,
} from '@/components/molecules/SurveyItem/SurveyItem';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import Divider from './Divider';
import { SIGNUP_SURVEYS } from './signupSurveys';

const keyOf = (survey: SurveyItemRecord) => survey.id;

/**
 * The list takes this as a component without props, so it fetches the navigation itself. Defining
 * it at module level keeps its identity between renders, and the banner is not remounted.
 */
function LogInBanner() {
  const styles = useStyles();
  const navigation = useNavigation();
  return (
    <View style={styles.banner}>
      <Txt style={styles.bannerText}>Existing Zelvo user?</Txt>
      <Button
        type="tertiary"
        inverted
        color="secondary"
        title="Log In"
        onPress={() => navigation.navigate('EntryModal', { mode: 'login' })}
      />
    </View>
  );
}

/** What a visitor sees on the surveys tab: the sign-up survey among locked samples. */
export default function LoggedOutSurveysScreen() {
  const navigation = useNavigation();
  const translate = useLocalisation();
  // Each survey is copied before its title is replaced, because the constant list is shared and
  // must keep the untranslated titles. A change of language brings a new translate function and so
  // new rows.
  const surveys = useMemo(
    () => SIGNUP_SURVEYS.map((survey) => ({ ...survey, title: translate(survey.title) })),
    [translate],
  );
  const signUp = useMemo(
    () => () => navigation.navigate('EntryModal', { mode: 'signup' }),
    [navigation],
  );
  // Only a sample with a url gets a handler; the others receive undefined and stay locked.
  return (
    <FlatList
      data={surveys}
      keyExtractor={keyOf}
      ListHeaderComponent={LogInBanner}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => (
        <PropSurveyItem survey={item} onPress={item.url ? signUp : undefined} />
      )}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingVertical: 4,
    backgroundColor: theme.palette.secondary.main,
  },
  bannerText: { color: theme.palette.secondary.contrastText },
}));
