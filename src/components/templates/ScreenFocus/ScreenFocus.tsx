import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import focus from '@/platform/focus';
import { useIsSheetRoute } from '@/components/templates/Modal/SheetRouteContext';

/**
 * Holds a screen, and gives it focus each time it comes to the front with focus left behind on
 * nothing (a closed drawer's row, a screen that has gone): its heading, else its first control.
 * Focus that is still where the member left it, as on a tab just chosen, stays there. A sheet's
 * route leaves focus to its sheet, which takes it once drawn and gives it back when it goes.
 */
export default function ScreenFocus({ children }: { children: ReactNode }) {
  const screen = useRef<View>(null);
  // Outside a navigator (a catalogue story, a test) no screen comes to the front.
  const navigation = useContext(NavigationContext);
  const isSheet = useIsSheetRoute();

  useEffect(() => {
    if (!navigation || isSheet) return undefined;
    let cancel = () => undefined as void;
    const cameToFront = () => {
      cancel();
      cancel = focus.focusScreen(screen.current);
    };
    if (navigation.isFocused()) cameToFront();
    const stopFocus = navigation.addListener('focus', cameToFront);
    const stopBlur = navigation.addListener('blur', () => cancel());
    return () => {
      stopFocus();
      stopBlur();
      cancel();
    };
  }, [navigation, isSheet]);

  return (
    <View ref={screen} style={styles.screen} collapsable={false}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
