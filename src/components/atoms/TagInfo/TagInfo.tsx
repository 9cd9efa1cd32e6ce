import { type ComponentType } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import makeStyles from '@/theme/makeStyles';
import Txt from '@/components/atoms/Txt/Txt';

/** How one tag of a survey, cashback offer or deal is explained. */
export interface TagConfig {
  Icon: ComponentType<{ width: number; height: number; style?: StyleProp<ViewStyle> }>;
  /** English text, translated when shown. */
  title: string;
  /** English text, translated when shown. */
  description: string;
}

export interface TagInfoProps {
  /** Absent for a tag without a configuration: nothing is drawn. */
  tagConfig?: TagConfig | null;
  style?: StyleProp<ViewStyle>;
}

/** Explains one tag: its icon, its title and what it means. */
export default function TagInfo({ tagConfig, style }: TagInfoProps) {
  const styles = useStyles();
  if (!tagConfig) return null;
  const { Icon, title, description } = tagConfig;
  return (
    <View style={[styles.row, style]}>
      <Icon width={48} height={48} />
      <View style={styles.texts}>
        <Txt primary gutterBottom>
          {title}
        </Txt>
        <Txt secondary>{description}</Txt>
      </View>
    </View>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  texts: { flex: 1, marginLeft: 24 },
});
