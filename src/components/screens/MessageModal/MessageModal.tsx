import { type ReactNode, isValidElement, useCallback } from 'react';
import { View } from 'react-native';
import openRouteAction from '@/navigation/openRouteAction';
import { isRouteName } from '@/navigation/routeNames';
import { type RootStackScreenProps } from '@/navigation/routes';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import Button, { type ButtonColor } from '@/components/atoms/Button/Button';
import optimizeRemoteImageUrl from '@/components/atoms/RemoteImage/optimizeRemoteImageUrl';
import RemoteImage from '@/components/atoms/RemoteImage/RemoteImage';
import Txt from '@/components/atoms/Txt/Txt';
import Modal from '@/components/templates/Modal/Modal';

/** The params of the shared message sheet. Every key may be left out. */
export interface MessageModalParams {
  /** The main text, translated. */
  message?: string;
  /** "success", "error" or "info" (also when absent): the colour of the default button. */
  status?: string;
  title?: string;
  /** The default button's label, translated; "Ok" when absent. */
  okLabel?: string;
  /** The https: address of a mascot picture shown above the message. */
  trufflo?: string;
  /** A second, quieter text under the message. */
  details?: string;
  /** The screen that closing the sheet opens, in place of going back. */
  alternateRoute?: string;
  /** Shown in place of the picture, the message and the details. */
  content?: ReactNode;
  /** No button at all, unless `buttons` are given. */
  hideConfirmationButton?: boolean;
  /** Shown in place of the default button; they do their own navigation. */
  buttons?: ReactNode;
  /** Passed by some callers along with the rest; the sheet does not show it. */
  reward?: string;
}

const BUTTON_COLORS: Readonly<Record<string, ButtonColor>> = {
  success: 'secondary',
  error: 'accent',
  info: 'primary',
};

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

// Params from a link are texts: only elements the app built stand in for its parts.
function elements(value: unknown): ReactNode | undefined {
  if (isValidElement(value)) return value;
  if (Array.isArray(value) && value.length > 0 && value.every((item) => isValidElement(item))) {
    return value;
  }
  return undefined;
}

const PICTURE_SIZE = 128;

/** A mascot picture's address, when it is a secure web address. */
export function pictureAddress(value: unknown): string | undefined {
  const address = text(value);
  if (!address) return undefined;
  try {
    return new URL(address).protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}

/** The shared message sheet: a result or an error, with a button that closes it. */
export default function MessageModal({ navigation, route }: RootStackScreenProps<'MessageModal'>) {
  const styles = useStyles();
  const params: MessageModalParams = route.params ?? {};
  const alternateRoute = isRouteName(params.alternateRoute) ? params.alternateRoute : undefined;
  const content = elements(params.content);
  const buttons = elements(params.buttons);
  const theme = useTheme();
  // A picture named by a link is fetched through the image CDN, never from its own host.
  const pictureSource = pictureAddress(params.trufflo);
  const picture =
    pictureSource &&
    optimizeRemoteImageUrl(pictureSource, {
      width: PICTURE_SIZE / theme.px,
      height: PICTURE_SIZE / theme.px,
    });
  const message = text(params.message);
  const details = text(params.details);
  const status = text(params.status) ?? 'info';

  const close = useCallback(() => {
    if (alternateRoute) navigation.dispatch(openRouteAction(alternateRoute));
    else navigation.goBack();
  }, [alternateRoute, navigation]);

  const defaultButton =
    params.hideConfirmationButton === true ? undefined : (
      <Button
        type="secondary"
        color={BUTTON_COLORS[status] ?? 'primary'}
        title={text(params.okLabel) ?? 'Ok'}
        onPress={close}
      />
    );

  return (
    <Modal title={text(params.title)} onClose={close} buttons={buttons ?? defaultButton}>
      {content ?? (
        <>
          {picture ? (
            <View style={styles.picture}>
              <RemoteImage
                url={picture}
                width={PICTURE_SIZE}
                height={PICTURE_SIZE}
                style={styles.pictureImage}
              />
            </View>
          ) : null}
          {message ? <Txt center>{message}</Txt> : null}
          {details ? (
            <Txt center secondary style={styles.details}>
              {details}
            </Txt>
          ) : null}
        </>
      )}
    </Modal>
  );
}

const useStyles = makeStyles((theme) => ({
  picture: { alignItems: 'center', marginBottom: theme.spacing(2) },
  pictureImage: { width: 128, height: 128 },
  details: { marginTop: theme.spacing(2) },
}));
