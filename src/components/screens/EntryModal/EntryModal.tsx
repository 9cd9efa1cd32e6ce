import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import openRouteAction from '@/navigation/openRouteAction';
import { type RootStackScreenProps } from '@/navigation/routes';
import { PRIVACY_POLICY_URL, TERMS_URL } from '@/navigation/website';
import { failureMessage } from '@/session';
import makeStyles from '@/theme/makeStyles';
import Button from '@/components/atoms/Button/Button';
import CheckBox from '@/components/atoms/CheckBox/CheckBox';
import Txt from '@/components/atoms/Txt/Txt';
import Input from '@/components/molecules/Input/Input';
import {
  useIsLoggedIn,
  useLogin,
  useLoginWithToken,
  useLogOut,
  useSignUp,
} from '@/components/templates/AuthenticationProvider/AuthenticationProvider';
import ErrorBoundary from '@/components/templates/ErrorBoundary/ErrorBoundary';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import Modal from '@/components/templates/Modal/Modal';
import LoggedInAs from './LoggedInAs';

type Props = RootStackScreenProps<'EntryModal'>;
type Params = NonNullable<Props['route']['params']>;

// Params that arrive from a link are texts, or nothing; anything else reads as empty.
const paramText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The one-time log-in token of the route: `loginToken`, else the link's `login_token`. */
export const loginTokenOf = (params: Params | undefined) =>
  paramText(params?.loginToken) || paramText(params?.login_token);

/** The mode in force: the one asked for, else sign-up for a one-time log-in, else log-in. */
export function modeOf(params: Params | undefined): string {
  return paramText(params?.mode) || (loginTokenOf(params) ? 'signup' : 'login');
}

/**
 * Where a visitor logs in or signs up, and where a one-time log-in link logs the member in.
 * Every mode but "login" signs up.
 */
export default function EntryModal({ navigation, route }: Props) {
  const styles = useStyles();
  const translate = useLocalisation();
  const login = useLogin();
  const signUp = useSignUp();
  const loginWithToken = useLoginWithToken();
  const logOut = useLogOut();
  const isLoggedIn = useIsLoggedIn();

  const mode = modeOf(route.params);
  const loginToken = loginTokenOf(route.params);
  const isLogin = mode === 'login';

  const [error, setError] = useState<string | null>(null);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [marketingConsent, setMarketingConsent] = useState(false);
  const [busy, setBusy] = useState(false);

  const goHome = useCallback(() => navigation.dispatch(openRouteAction('Home')), [navigation]);

  // A one-time token is sent once: a second render with the same token must not use it up again.
  const sentToken = useRef<string | null>(null);
  // The token the member has let log in; a link opened while logged in waits for it.
  const [acceptedToken, setAcceptedToken] = useState<string | null>(null);
  const logInByToken = useCallback(
    (token: string) => {
      sentToken.current = token;
      setAcceptedToken(token);
      setBusy(true);
      setError(null);
      loginWithToken(token).then(
        () => {
          goHome();
          setBusy(false);
        },
        (failure: unknown) => {
          setBusy(false);
          setError(failureMessage(failure));
        },
      );
    },
    [loginWithToken, goHome],
  );

  // A link opened while a member is logged in (any page can open one) waits for the member's
  // word: it never swaps the account silently.
  const asksFirst = Boolean(loginToken) && isLoggedIn && acceptedToken !== loginToken;
  useEffect(() => {
    if (!loginToken || isLoggedIn || sentToken.current === loginToken) return;
    logInByToken(loginToken);
  }, [loginToken, isLoggedIn, logInByToken]);

  const switchAccount = async () => {
    sentToken.current = loginToken;
    setAcceptedToken(loginToken);
    setBusy(true);
    // The old session is revoked before the link's token is used.
    await logOut();
    logInByToken(loginToken);
  };

  if (asksFirst) {
    return (
      <Modal
        title="Log in to Zelvo"
        style={styles.content}
        buttons={
          <Button
            type="primary"
            title="Log Out and Use This Link"
            loading={busy}
            onPress={() => void switchAccount()}
          />
        }
      >
        <ErrorBoundary fallback={null}>
          <Suspense fallback={null}>
            <LoggedInAs style={styles.gap} />
          </Suspense>
        </ErrorBoundary>
        <Txt style={styles.gap}>
          This link logs in to another account. Log out of this one to use it.
        </Txt>
      </Modal>
    );
  }

  const submit = async () => {
    setBusy(true);
    setError(null);
    Keyboard.dismiss();
    try {
      if (isLogin) {
        await login(email, password);
        goHome();
        setBusy(false);
      } else {
        await signUp(email, password, marketingConsent);
        setBusy(false);
        navigation.goBack();
        navigation.navigate('SignupSurvey');
      }
    } catch (failure) {
      setBusy(false);
      setError(failureMessage(failure));
    }
  };

  // Each mode is its own sheet; the other one takes this one's place.
  const switchMode = () =>
    navigation.replace('EntryModal', { mode: mode === 'signup' ? 'login' : 'signup' });
  const openPage = (url: string, title: string) => navigation.navigate('Webview', { url, title });

  return (
    <Modal
      title={isLogin ? 'Log in to Zelvo' : 'Sign up to Zelvo'}
      style={styles.content}
      buttons={
        <Button
          type="primary"
          title={isLogin ? 'Log In' : 'Sign Up'}
          loading={busy}
          disabled={!email || !password}
          onPress={submit}
        />
      }
    >
      {error ? (
        <Txt bold error style={styles.gap}>
          {error}
        </Txt>
      ) : null}
      {/* "Got an account? %1s;" or "Need an account? %1s;", translated whole with its link. */}
      <Txt style={styles.gap}>
        {mode === 'signup' ? 'Got an account?' : 'Need an account?'}{' '}
        <Txt link accessibilityRole="link" onPress={switchMode}>
          {mode === 'signup' ? 'Log In' : 'Sign Up'}
        </Txt>
      </Txt>
      <Input
        placeholder={translate('Email')}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        autoCapitalize="none"
        onChangeText={setEmail}
        style={styles.gap}
      />
      <Input
        placeholder={translate('Password')}
        secureTextEntry
        // A password manager fills in the one it keeps at log-in, and offers a new one at sign-up.
        textContentType={isLogin ? 'password' : 'newPassword'}
        autoComplete={isLogin ? 'current-password' : 'new-password'}
        autoCapitalize="none"
        onChangeText={setPassword}
        onSubmit={() => {
          if (email && password && !busy) void submit();
        }}
        style={styles.gap}
      />
      {mode === 'signup' ? (
        <View>
          <Txt style={styles.gap}>
            By signing up you agree to the{' '}
            <Txt
              link
              accessibilityRole="link"
              onPress={() => openPage(TERMS_URL, 'Terms & conditions')}
            >
              terms & conditions
            </Txt>{' '}
            and{' '}
            <Txt
              link
              accessibilityRole="link"
              onPress={() => openPage(PRIVACY_POLICY_URL, 'Privacy Policy')}
            >
              privacy policy
            </Txt>
            .
          </Txt>
          <CheckBox
            checked={marketingConsent}
            onChange={setMarketingConsent}
            description="Allow Zelvo to send me emails regarding competitions, new features, reminders & other promotional marketing messages."
          />
        </View>
      ) : (
        <Txt
          link
          accessibilityRole="link"
          style={styles.gap}
          onPress={() => navigation.replace('RequestPasswordResetModal', { email })}
        >
          Forgot your password?
        </Txt>
      )}
    </Modal>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { alignItems: 'stretch', justifyContent: 'center' },
  gap: { marginBottom: theme.spacing(4) },
}));
