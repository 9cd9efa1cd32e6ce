import { type NavigationAction } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { View } from 'react-native';
import openRouteAction from '@/navigation/openRouteAction';
import { type AnyRouteName } from '@/navigation/routeNames';
import makeStyles from '@/theme/makeStyles';
import Touchable from '@/components/atoms/Touchable/Touchable';
import Txt from '@/components/atoms/Txt/Txt';

export interface MenuItemProps {
  /** English text, drawn translated; the row is named by what it shows. */
  title: string;
  /** The route the row opens, without params. */
  screen?: AnyRouteName;
  /** The page the row shows in the web view. */
  url?: string;
  /** The action the row runs when it opens neither a route nor a page. */
  onPress?: () => void;
  /** The light text of the Leagues band. */
  light?: boolean;
  bold?: boolean;
  /** Drawn at the row's right end. */
  children?: ReactNode;
  /** The drawer's navigation, which every row navigates through. */
  navigation: { dispatch(action: NavigationAction): void };
}

/** One row of the side menu: it opens a route, runs an action, or shows a web page. */
export default function MenuItem({
  title,
  screen,
  url,
  onPress,
  light = false,
  bold = false,
  children,
  navigation,
}: MenuItemProps) {
  const styles = useStyles();
  const press = () => {
    if (screen) navigation.dispatch(openRouteAction(screen));
    else if (onPress) onPress();
    // The web view's header shows the title as it is, in every language.
    else if (url) navigation.dispatch(openRouteAction('Webview', { url, title }));
  };
  return (
    <Touchable onPress={press} style={styles.row}>
      <Txt bold={bold} style={[styles.title, light ? styles.light : styles.secondary]}>
        {title}
      </Txt>
      {children ? <View style={styles.end}>{children}</View> : null}
    </Touchable>
  );
}

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: theme.spacing(2),
    paddingHorizontal: theme.spacing(5),
  },
  title: { flexShrink: 1 },
  secondary: { color: theme.palette.text.secondary },
  light: {
    color:
      theme.colorScheme === 'dark'
        ? theme.palette.common.white
        : theme.palette.primary.contrastText,
  },
  end: { marginLeft: 'auto' },
}));
