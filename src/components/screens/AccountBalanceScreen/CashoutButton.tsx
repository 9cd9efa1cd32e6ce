/*
 * Draws one pressable tile, an icon above a label, and leaves the meaning of a press to the
 * caller. The status picks a single colour that icon and label share; it does not disable the
 * tile, so an offline method can still be pressed and explained.
 */
import { type ComponentType } from 'react';
import { View } from 'react-native';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import { type IconProps } from '@/components/atoms/iconProps';
import Touchable from '@/components/atoms/Touchable/Touchable';
import Txt from '@/components/atoms/Txt/Txt';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import { type CashoutProviderStatus } from './__generated__/CashoutButtons_providers.graphql';

export interface CashoutButtonProps {
  onPress: () => void;
  Icon: ComponentType<IconProps>;
  /** English text, drawn translated; also the accessibility label, translated. */
  label: string;
  status: CashoutProviderStatus;
}

/** One cash-out method's tile; an offline method is drawn in the accent colour. */
export default function CashoutButton({ onPress, Icon, label, status }: CashoutButtonProps) {
  const styles = useStyles();
  const theme = useTheme();
  const translate = useLocalisation();
  // Only `OFFLINE` stands out. A method with `REQUIRES_VERIFICATION` looks the same as an
  // available one, and the difference shows after the press.
  const color = status === 'OFFLINE' ? theme.palette.accent.main : theme.palette.primary.main;
  return (
    <View style={styles.tile}>
      <Touchable label={translate(label)} onPress={onPress} style={styles.inside}>
        <Icon width={32} height={32} color={color} />
        <Txt bold center size="small" style={[styles.label, { color }]}>
          {label}
        </Txt>
      </Touchable>
    </View>
  );
}

/**
 * The border of `theme.px` at the top and bottom counts towards the tile's 80, so `inside` takes
 * both off: a `theme.px` of 0.5 leaves 79, and the pressable area fills the tile without
 * stretching it.
 */
const useStyles = makeStyles((theme) => ({
  tile: {
    flexBasis: 106,
    minHeight: 80,
    margin: 3,
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: theme.palette.background.secondary,
    borderWidth: theme.px,
    borderColor: theme.palette.divider,
  },
  inside: {
    minHeight: 80 - 2 * theme.px,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  label: { marginTop: 8 },
}));
