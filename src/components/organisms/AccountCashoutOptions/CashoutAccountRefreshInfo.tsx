/*
 * Explains in a collapsible warning why a linked account needs refreshing, and offers the button
 * that starts it. The method picks both the display name put into the texts and the connection
 * help below them, while the account's own name goes only on the button. Whether onRelinkPress is
 * given decides between an enabled button and a disabled one with an error under it.
 */
import { View } from 'react-native';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import Button from '@/components/atoms/Button/Button';
import Txt from '@/components/atoms/Txt/Txt';
import Warning from '@/components/atoms/Warning/Warning';
import Collapsible from '@/components/molecules/Collapsible/Collapsible';
import { ACCOUNT_CASHOUT_METHOD_NAMES, type AccountCashoutMethod } from './accountMethods';
import CashoutAccountConnectionInfo from './CashoutAccountConnectionInfo';
import SupportEmailLink from './SupportEmailLink';

export interface CashoutAccountRefreshInfoProps {
  /** Opens the provider's link page; without it the account cannot be refreshed now. */
  onRelinkPress?: () => void;
  /**
   * Also the key into ACCOUNT_CASHOUT_METHOD_NAMES, whose Record type makes the compiler ask for a
   * name as soon as a method is added.
   */
  cashoutMethod: AccountCashoutMethod;
  /** The linked account's name, exactly as the server gives it. */
  accountName: string;
}

/** Why and how a linked account that has gone stale is linked again. */
export default function CashoutAccountRefreshInfo({
  onRelinkPress,
  cashoutMethod,
  accountName,
}: CashoutAccountRefreshInfoProps) {
  // useStyles is a const declared further down; this works because the body runs only on render,
  // after the whole module has been evaluated.
  const styles = useStyles();
  const theme = useTheme();
  const methodName = ACCOUNT_CASHOUT_METHOD_NAMES[cashoutMethod];
  // Fills %1s; in the header and in each place of the long text, so one translation serves both
  // methods: for VENMO the header speaks of "your Venmo account".
  const vars = [methodName];
  return (
    <View style={styles.block}>
      <Collapsible
        header={
          <View style={styles.header}>
            <Warning
              size={20}
              backgroundColor={theme.palette.error.main}
              color={theme.palette.background.raised}
            />
            <Txt size="small" bold style={styles.headerText} translateOptions={{ vars }}>
              Please refresh your %1s; account
            </Txt>
          </View>
        }
      >
        <Txt paragraph translateOptions={{ vars }}>
          We want to make sure that you get your Zelvo rewards into your %1s; account as quickly as
          possible. But, if your details are out of date, it can take up to 30 days for %1s; to
          reverse your cashout and for your rewards to be returned to your Zelvo piggybank. So, we
          need you to refresh your linked %1s; account because then we can be sure that we are still
          sending the rewards to the correct account.
        </Txt>
        <CashoutAccountConnectionInfo cashoutMethod={cashoutMethod} />
        <Txt paragraph>
          If you have any issues doing this, please reach out to{' '}
          <SupportEmailLink secondary style={styles.underlined} withDeviceDetails />.
        </Txt>
      </Collapsible>
      <Button
        type="primary"
        title="Refresh linked account %1s;"
        translateOptions={{ vars: [accountName] }}
        disabled={!onRelinkPress}
        onPress={onRelinkPress}
        style={styles.button}
      />
      {onRelinkPress ? null : (
        <Txt paragraph error>
          We are unable to refresh accounts at the moment - please restart the app or try again
          later.
        </Txt>
      )}
    </View>
  );
}

/**
 * flexShrink lets a long header text wrap beside the icon; React Native text in a row does not
 * shrink by default and would run past the edge.
 */
const useStyles = makeStyles((theme) => ({
  block: { marginVertical: theme.spacing(2) },
  header: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  headerText: { color: theme.palette.accent.main, marginLeft: theme.spacing(2), flexShrink: 1 },
  underlined: { textDecorationLine: 'underline' },
  button: { marginTop: theme.spacing(2) },
}));
