import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { type RootStackScreenProps } from '@/navigation/routes';
import WebView from '@/platform/webView';
import { isWebAddress, type WebViewPage } from '@/platform/webView/types';
import CenterView from '@/components/atoms/CenterView/CenterView';
import Txt from '@/components/atoms/Txt/Txt';
import { parseSurveyResult } from '@/components/organisms/SurveyBrowser/SurveyBrowser';
import { isSurveyResultAddress } from '@/components/organisms/SurveyBrowser/surveyResult';
import { type SignupSurveyScreenQuery } from './__generated__/SignupSurveyScreenQuery.graphql';

const signupSurveyQuery = graphql`
  query SignupSurveyScreenQuery {
    signupSurveyUrl
  }
`;

/** The sign-up survey in a web view; its result closes the screen and shows in a message. */
export default function SignupSurveyScreen({ navigation }: RootStackScreenProps<'SignupSurvey'>) {
  const { signupSurveyUrl } = useLazyLoadQuery<SignupSurveyScreenQuery>(
    signupSurveyQuery,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  const finished = useRef(false);

  const onLoadStart = useCallback(
    ({ url }: WebViewPage) => {
      // The first result ends the sign-up; a page loading behind it changes nothing.
      if (finished.current || !isSurveyResultAddress(url)) return;
      finished.current = true;
      const { message, status } = parseSurveyResult(url);
      // In place of going back and then opening the message: the same stack, in one step.
      navigation.replace('MessageModal', {
        title: 'Survey finished',
        okLabel: 'Finish',
        message,
        status,
      });
    },
    [navigation],
  );

  if (!signupSurveyUrl || !isWebAddress(signupSurveyUrl)) {
    return (
      <CenterView>
        <Txt center>Could not load sign up survey.</Txt>
        <Txt center bold>
          Try again later.
        </Txt>
      </CenterView>
    );
  }
  return (
    <WebView source={{ uri: signupSurveyUrl }} style={styles.page} onLoadStart={onLoadStart} />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
