import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import openRouteAction from '@/navigation/openRouteAction';
import makeStyles from '@/theme/makeStyles';
import LoadingIndicator from '@/components/atoms/LoadingIndicator/LoadingIndicator';
import Touchable from '@/components/atoms/Touchable/Touchable';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';

export interface BalanceContainerProps {
  /** Replaces opening the wallet. */
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A small spinner in place of the children. */
  loading?: boolean;
  /** The text the children show, which the pill's name starts with. */
  shown?: string;
}

/** The balance pill's frame; a press opens the wallet. */
export default function BalanceContainer({
  onPress,
  children,
  style,
  loading = false,
  shown,
}: BalanceContainerProps) {
  const styles = useStyles();
  const translate = useLocalisation();
  const navigation = useNavigation();
  const openWallet = useCallback(
    () => navigation.dispatch(openRouteAction('AccountBalance')),
    [navigation],
  );
  return (
    <View style={styles.frame}>
      <Touchable
        label={
          shown && !loading
            ? `${shown}, ${translate('Account Balance')}`
            : translate('Account Balance')
        }
        onPress={onPress ?? openWallet}
        style={[styles.pill, style]}
      >
        {loading ? <LoadingIndicator size="small" /> : children}
      </Touchable>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  // Clips the press feedback to the pill's shape.
  frame: { borderRadius: 20, overflow: 'hidden' },
  pill: {
    height: 40,
    minWidth: 90,
    borderRadius: 20,
    borderWidth: theme.px,
    borderColor: theme.palette.divider,
    backgroundColor: theme.palette.background.default,
    paddingHorizontal: theme.spacing(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
