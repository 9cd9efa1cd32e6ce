import { NavigationContext } from '@react-navigation/native';
import {
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useId,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  ScrollView,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import focus from '@/platform/focus';
import makeStyles from '@/theme/makeStyles';
import USE_NATIVE_DRIVER from '@/theme/USE_NATIVE_DRIVER';
import useTheme from '@/theme/useTheme';
import CloseIcon from '@/components/atoms/CloseIcon/CloseIcon';
import IconButton, { ICON_BUTTON_SIZE } from '@/components/atoms/IconButton/IconButton';
import RemoteImage from '@/components/atoms/RemoteImage/RemoteImage';
import Touchable from '@/components/atoms/Touchable/Touchable';
import Txt from '@/components/atoms/Txt/Txt';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import useSheetTitle from './useSheetTitle';

export const MODAL_OPEN_MS = 500;
export const MODAL_CLOSE_MS = 300;

const HEADER_IMAGE_HEIGHT = 160;

export interface ModalProps {
  children?: ReactNode;
  /** Heading text, translated. */
  title?: string;
  /** Element(s) at the card's foot, as a rule one or two buttons. */
  buttons?: ReactNode;
  /** Merged last into the card's scrolling content. */
  style?: StyleProp<ViewStyle>;
  /** Called once the close animation has ended; absent, the modal's screen goes back. */
  onClose?: () => void;
  /** Lays the header over the top of the content. */
  overlayHeader?: boolean;
  /** An element, or the address of a remote picture, rising above the card's top edge. */
  headerImage?: ReactNode;
}

/** The frame of every modal route: a card that slides up over a dimmed backdrop. */
export default function Modal({
  children,
  title,
  buttons,
  style,
  onClose,
  overlayHeader = false,
  headerImage,
}: ModalProps) {
  const styles = useStyles();
  const theme = useTheme();
  const translate = useLocalisation();
  const window = useWindowDimensions();
  // Outside a navigator (a catalogue story) only `onClose` can close the modal.
  const navigation = useContext(NavigationContext);
  const [shown] = useState(() => new Animated.Value(0));
  const closing = useRef(false);
  useSheetTitle(title);
  const card = useRef<View>(null);
  const heading = useRef<View>(null);
  // The sheet is named by its title, or without one by what it says.
  const nameId = useId();

  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: MODAL_OPEN_MS,
      easing: Easing.quad,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [shown]);

  const close = useCallback(() => {
    // A second press while the card slides away would close a second screen.
    if (closing.current) return;
    closing.current = true;
    Animated.timing(shown, {
      toValue: 0,
      duration: MODAL_CLOSE_MS,
      easing: Easing.quad,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (!finished) return;
      if (onClose) onClose();
      else navigation?.goBack();
    });
  }, [shown, onClose, navigation]);

  // Focus comes into the sheet as it opens and goes back to what opened it once it has gone;
  // Escape closes it as its close button does.
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  }, [close]);
  useEffect(() => {
    const layer = focus.openLayer({
      container: card.current,
      initial: heading.current,
      onEscape: () => latestClose.current(),
    });
    return () => layer.close();
  }, []);

  // Made once per window height, so a parent's render does not rebuild the animated nodes.
  const cardMotion = useMemo(
    () => ({
      opacity: shown,
      transform: [
        { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [window.height, 0] }) },
      ],
    }),
    [shown, window.height],
  );

  const header = (
    <View style={[styles.header, overlayHeader && styles.overlayHeader]}>
      {headerImage ? (
        <View style={styles.headerImage}>
          {typeof headerImage === 'string' ? (
            <RemoteImage
              url={headerImage}
              height={HEADER_IMAGE_HEIGHT}
              resizeMode="contain"
              style={styles.remoteImage}
            />
          ) : (
            headerImage
          )}
        </View>
      ) : null}
      {title ? (
        <View ref={heading} nativeID={nameId} accessible accessibilityRole="header">
          <Txt size="large" primary style={styles.title}>
            {title}
          </Txt>
        </View>
      ) : null}
      <IconButton label={translate('Close')} onPress={close} style={styles.closeButton}>
        <CloseIcon width={18} height={18} color={theme.palette.text.hint} />
      </IconButton>
    </View>
  );

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      // Android draws under the keyboard too (edge to edge), so it needs the padding as iOS does.
      behavior="padding"
    >
      <View
        role="dialog"
        aria-modal
        aria-labelledby={nameId}
        onAccessibilityEscape={close}
        style={styles.column}
      >
        <Animated.View style={[styles.backdrop, { opacity: shown }]}>
          <Touchable
            label={translate('close')}
            onPress={close}
            // The card's own close button is the keyboard's way out.
            focusable={false}
            style={[styles.backdropArea, { width: window.width, height: window.height }]}
          />
        </Animated.View>
        <Animated.View ref={card} style={[styles.card, cardMotion]}>
          <SafeAreaView style={styles.safeArea}>
            {overlayHeader ? null : header}
            <ScrollView
              nativeID={title ? undefined : nameId}
              contentContainerStyle={[styles.content, style]}
            >
              {children}
            </ScrollView>
            {overlayHeader ? header : null}
            {buttons ? <View style={styles.buttons}>{buttons}</View> : null}
          </SafeAreaView>
        </Animated.View>
      </View>
    </KeyboardAvoidingView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1 },
  column: { flex: 1, flexDirection: 'column', justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  backdropArea: { backgroundColor: theme.palette.overlay },
  card: {
    marginHorizontal: 8,
    marginTop: 32,
    maxHeight: '90%',
    backgroundColor: theme.palette.background.default,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'visible',
  },
  safeArea: { flexShrink: 1 },
  header: {
    flexDirection: 'column',
    alignItems: 'flex-start',
    marginHorizontal: 18,
    marginTop: 18,
    marginBottom: 8,
    minHeight: ICON_BUTTON_SIZE,
  },
  overlayHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerImage: {
    height: HEADER_IMAGE_HEIGHT,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -HEADER_IMAGE_HEIGHT / 2,
  },
  remoteImage: { height: HEADER_IMAGE_HEIGHT, width: '100%' },
  title: { paddingRight: ICON_BUTTON_SIZE + 18 },
  closeButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: theme.palette.background.secondary,
    borderWidth: 1,
    borderColor: theme.palette.divider,
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 24,
    paddingBottom: 18,
    minHeight: 96,
  },
  buttons: { padding: 18 },
}));
