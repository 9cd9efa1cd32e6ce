import { type StyleProp, type ViewStyle } from 'react-native';
import makeStyles from '@/theme/makeStyles';
import RemoteImage from '@/components/atoms/RemoteImage/RemoteImage';
import Touchable from '@/components/atoms/Touchable/Touchable';
import Txt from '@/components/atoms/Txt/Txt';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';

export interface AvatarLayerCardProps {
  /** A layer's name; option cards have none. */
  title?: string;
  onPress?: () => void;
  optionId?: string;
  /** The option's name, which names an option card: its picture is all it shows. */
  optionName?: string;
  /** The chosen option ids: the card is marked when they hold `optionId`. */
  avatar?: readonly string[];
  uri?: string;
  style?: StyleProp<ViewStyle>;
}

const TITLED_PICTURE_SIZE = 85;
const OPTION_PICTURE_SIZE = 64;

/** A layer or an option of the avatar builder, marked when the avatar holds its option. */
export default function AvatarLayerCard({
  title,
  onPress,
  optionId,
  optionName,
  avatar,
  uri,
  style,
}: AvatarLayerCardProps) {
  const styles = useStyles();
  const translate = useLocalisation();
  const selected = optionId !== undefined && avatar?.includes(optionId) === true;
  const size = title ? TITLED_PICTURE_SIZE : OPTION_PICTURE_SIZE;
  const named = title || optionName;
  return (
    <Touchable
      label={named ? translate(named) : undefined}
      onPress={onPress}
      style={[styles.card, selected && styles.selected, style]}
    >
      {uri ? (
        <RemoteImage
          url={uri}
          svg
          width={size}
          height={size}
          style={{ width: size, height: size }}
        />
      ) : null}
      {title ? (
        <Txt bold size="small">
          {title}
        </Txt>
      ) : null}
    </Touchable>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    margin: 4,
    borderRadius: theme.borderRadius,
    backgroundColor:
      theme.colorScheme === 'dark'
        ? theme.palette.background.secondary
        : theme.palette.common.white,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  selected: { borderWidth: 2, borderColor: theme.palette.error.main },
}));
