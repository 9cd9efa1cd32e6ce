import CenterView from '@/components/atoms/CenterView/CenterView';
import Txt from '@/components/atoms/Txt/Txt';
import Modal from '@/components/templates/Modal/Modal';
import { useIsSheetRoute } from '@/components/templates/Modal/SheetRouteContext';
import makeStyles from '@/theme/makeStyles';

export interface PlaceholderScreenProps {
  route: { name: string; params?: object };
}

/**
 * Stands in a test's navigator for a screen that a component opens: it shows the route's name and
 * the texts it was opened with, so that a test reads where a press led.
 */
export default function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  const styles = useStyles();
  const params = Object.entries(route.params ?? {}).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  const isSheet = useIsSheetRoute();
  const content = (
    <>
      <Txt accessibilityRole="header" bold size="large" skipTranslation>
        {route.name}
      </Txt>
      {params.map(([key, value]) => (
        <Txt key={key} secondary skipTranslation>
          {`${key}: ${value}`}
        </Txt>
      ))}
    </>
  );
  // A sheet has no header to go back from: its own close button keeps it from being a trap.
  if (isSheet) return <Modal style={styles.sheet}>{content}</Modal>;
  return <CenterView style={styles.screen}>{content}</CenterView>;
}

const useStyles = makeStyles((theme) => ({
  screen: { backgroundColor: theme.palette.background.default },
  sheet: { alignItems: 'center' },
}));
