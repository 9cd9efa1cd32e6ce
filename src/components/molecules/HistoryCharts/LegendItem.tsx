import { type StyleProp, View, type ViewStyle } from 'react-native';
import makeStyles from '@/theme/makeStyles';
import Txt from '@/components/atoms/Txt/Txt';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import { capitalizeFirstLetter } from './historyChartData';

export interface LegendItemProps {
  name: string;
  /** Shown in bold before the name, untranslated. */
  amount?: string;
  color: string;
  /** Take the width the row leaves. */
  stretch?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A coloured dot and what it stands for. */
export default function LegendItem({ name, amount, color, stretch, style }: LegendItemProps) {
  const styles = useStyles();
  const translate = useLocalisation();
  // The name is translated on its own: an amount beside it is no text of any table.
  const label = name ? translate(capitalizeFirstLetter(name)) : '';
  return (
    <View style={[styles.item, stretch && styles.stretch, style]}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Txt size="small" secondary skipTranslation style={styles.text}>
        {amount
          ? [
              <Txt key="amount" size="small" secondary bold skipTranslation>
                {amount}
              </Txt>,
              ` ${label}`,
            ]
          : label}
      </Txt>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  item: { flexDirection: 'row', alignItems: 'center' },
  stretch: { flex: 1, alignSelf: 'stretch' },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 8, marginVertical: 4 },
  text: { flexShrink: 1 },
}));
