import { HeaderHeightContext } from '@react-navigation/elements';
import { type ReactNode, useContext } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import makeStyles from '@/theme/makeStyles';

export interface ScreenContainerProps {
  children?: ReactNode;
  /** Merged last into the scrolling content's style. */
  style?: StyleProp<ViewStyle>;
  /** Shown in a bar fixed under the content. */
  buttons?: ReactNode;
}

/** The frame of an ordinary screen: scrolling content clear of the keyboard, and a button bar. */
export default function ScreenContainer({ children, style, buttons }: ScreenContainerProps) {
  const styles = useStyles();
  // Outside a navigator's screen (a catalogue story, a test) there is no header to clear.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView
      style={styles.container}
      keyboardVerticalOffset={headerHeight}
      // Android draws under the keyboard too (edge to edge), so it needs the padding as iOS does.
      behavior="padding"
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, style]}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
      {buttons ? (
        <View style={styles.bar}>
          <SafeAreaView edges={['bottom']}>
            <View style={styles.buttons}>{buttons}</View>
          </SafeAreaView>
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const useStyles = makeStyles((theme) => ({
  container: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 32 },
  bar: { ...theme.createShadow(4), backgroundColor: theme.palette.background.default },
  buttons: {
    padding: 12,
    borderTopWidth: theme.px,
    borderTopColor: theme.palette.divider,
  },
}));
