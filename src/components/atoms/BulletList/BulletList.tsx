/*
 * Draws one row per entry, a small bullet beside a text. Entries are first brought to one shape, a
 * key and an item; the item is then translated by `Txt`, while the bullet skips translation.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import makeStyles from '@/theme/makeStyles';
import Txt from '@/components/atoms/Txt/Txt';

/** A line's text, which is its key too, or a text with a key of its own. */
export type BulletListEntry = string | { key: string; item: string };

export interface BulletListProps {
  data: readonly BulletListEntry[];
  rootStyle?: StyleProp<ViewStyle>;
  lineStyle?: StyleProp<ViewStyle>;
}

const BULLET = '\u2B24';

/** Texts in a list, each after a bullet. */
export default function BulletList({ data, rootStyle, lineStyle }: BulletListProps) {
  const styles = useStyles();
  return (
    <View style={[styles.list, rootStyle]}>
      {data.map((entry) => {
        // 'Close' becomes the key 'Close' with the item 'Close', so a text that occurs twice in
        // one list needs the object form with distinct keys. A number has neither property, which
        // leaves its row with a bullet alone.
        const { key, item } = typeof entry === 'string' ? { key: entry, item: entry } : entry;
        return (
          <View key={key} style={[styles.line, lineStyle]}>
            <Txt skipTranslation style={styles.bullet}>
              {BULLET}
            </Txt>
            <Txt style={styles.text}>{item}</Txt>
          </View>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles({
  list: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'flex-start' },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    paddingRight: 8,
    paddingBottom: 5,
  },
  bullet: { fontSize: 6, lineHeight: 12, marginTop: 4, marginRight: 8 },
  text: { flexShrink: 1 },
});
