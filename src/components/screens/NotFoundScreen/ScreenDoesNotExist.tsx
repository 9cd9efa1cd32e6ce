import makeStyles from '@/theme/makeStyles';
import CenterView from '@/components/atoms/CenterView/CenterView';
import Txt from '@/components/atoms/Txt/Txt';

/** Said in place of a screen that a link or a route asked for and the app does not have. */
export default function ScreenDoesNotExist() {
  const styles = useStyles();
  return (
    <CenterView style={styles.screen}>
      <Txt bold style={styles.text}>
        This screen does not exist.
      </Txt>
    </CenterView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { backgroundColor: theme.palette.background.default },
  text: { fontSize: 20 },
}));
