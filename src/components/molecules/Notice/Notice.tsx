import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import makeStyles from '@/theme/makeStyles';
import Txt from '@/components/atoms/Txt/Txt';

/** The status words of the whole app, each with its notice colours. */
export type NoticeStatus = 'success' | 'error' | 'warning' | 'info';

export const NOTICE_STATUSES: readonly NoticeStatus[] = ['success', 'error', 'warning', 'info'];

export interface NoticeProps {
  /** A status word; any other text takes the "info" colours. */
  status?: NoticeStatus | (string & {});
  title?: string;
  /** The body: a text, or elements such as a `Txt` with options of its own. */
  children?: ReactNode;
  /** Centres both texts. */
  center?: boolean;
  style?: StyleProp<ViewStyle>;
}

function isStatus(status: string): status is NoticeStatus {
  return (NOTICE_STATUSES as readonly string[]).includes(status);
}

/** A framed box for a short status text, in the colours of its status. */
export default function Notice({ status = 'info', title, children, center, style }: NoticeProps) {
  const styles = useStyles();
  const known = isStatus(status) ? status : 'info';
  return (
    <View style={[styles.box, styles[`${known}Box`], style]}>
      {title ? (
        <Txt bold center={center} style={styles[`${known}Text`]}>
          {title}
        </Txt>
      ) : null}
      <Txt center={center} style={styles[`${known}Text`]}>
        {children}
      </Txt>
    </View>
  );
}

const useStyles = makeStyles((theme) => {
  const { palette } = theme;
  return {
    box: {
      flexDirection: 'column',
      borderRadius: theme.borderRadius,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderWidth: theme.px,
    },
    successBox: { borderColor: palette.success.main, backgroundColor: palette.success.background },
    successText: { color: palette.success.main },
    errorBox: { borderColor: palette.error.main, backgroundColor: palette.error.background },
    errorText: { color: palette.error.main },
    warningBox: { borderColor: palette.warning.main, backgroundColor: palette.warning.background },
    warningText: { color: palette.warning.main },
    infoBox: { borderColor: palette.info.main, backgroundColor: palette.info.background },
    infoText: { color: palette.info.main },
  };
});
