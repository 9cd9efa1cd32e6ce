import { View } from 'react-native';
import makeStyles from '@/theme/makeStyles';

/** A full-width hairline between the rows of a survey list. */
export default function Divider() {
  const styles = useStyles();
  return <View style={styles.divider} testID="survey-divider" />;
}

const useStyles = makeStyles((theme) => ({
  // A border, not a box one device pixel high: a box that thin falls between device pixels at
  // some places of a list and vanishes, where a border always takes at least one.
  divider: {
    alignSelf: 'stretch',
    borderTopWidth: theme.px,
    borderTopColor: theme.palette.divider,
  },
}));
