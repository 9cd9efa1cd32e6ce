import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import makeStyles from '@/theme/makeStyles';
import Txt from '@/components/atoms/Txt/Txt';
import ToggleButton from '@/components/molecules/ToggleButton/ToggleButton';

export interface SettingsToggleProps {
  title?: string;
  /** Explaining text under the heading; left out when empty. */
  subtitle?: string;
  /** Drawn at the right end of the heading line. */
  icon?: ReactNode;
  value?: boolean;
  /** Called with the new state when the member changes it. */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A settings row: title, optional icon and subtitle, and an off/on switch. */
export default function SettingsToggle({
  title,
  subtitle,
  icon,
  value = false,
  onValueChange,
  disabled = false,
  style,
}: SettingsToggleProps) {
  const styles = useStyles();
  return (
    <View style={[styles.column, style]}>
      <View style={styles.heading}>
        <Txt primary style={styles.title}>
          {title}
        </Txt>
        {icon}
      </View>
      {subtitle ? (
        <Txt secondary style={styles.subtitle}>
          {subtitle}
        </Txt>
      ) : null}
      <ToggleButton
        falseText="Off"
        trueText="On"
        value={value}
        disabled={disabled}
        onValueChange={(next) => onValueChange?.(next)}
        style={styles.toggle}
      />
    </View>
  );
}

const useStyles = makeStyles({
  column: { flexDirection: 'column' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  title: { marginRight: 16, flexShrink: 1 },
  subtitle: { marginTop: 20, marginLeft: 10 },
  toggle: { marginLeft: 10, marginTop: 10 },
});
