import makeStyles from '@/theme/makeStyles';
import CenterView from '@/components/atoms/CenterView/CenterView';
import LoadingIndicator from '@/components/atoms/LoadingIndicator/LoadingIndicator';

/** A whole screen that only spins, while a screen's code or data loads. */
export default function LoadingScreen() {
  const styles = useStyles();
  return (
    <CenterView style={styles.screen} testID="loading-screen">
      <LoadingIndicator size="large" />
    </CenterView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { backgroundColor: theme.palette.background.default },
}));
