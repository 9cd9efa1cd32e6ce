import { View } from 'react-native';
import makeStyles from '../../../theme/makeStyles';

/** A full-width hairline between the rows of a survey list. */
export default function Divider() {
  const styles = useStyles();
  return <View style={styles.divider} />;
}

const useStyles = makeStyles((theme) => ({
  divider: { alignSelf: 'stretch', height: theme.px, backgroundColor: theme.palette.divider },
}));
