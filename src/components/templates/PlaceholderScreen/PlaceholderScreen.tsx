import { type ReactNode } from 'react';
import makeStyles from '../../../theme/makeStyles';
import CenterView from '../../atoms/CenterView/CenterView';
import Txt from '../../atoms/Txt/Txt';
import Modal from '../Modal/Modal';
import { useIsSheetRoute } from '../Modal/SheetRouteContext';

export interface PlaceholderScreenProps {
  route?: { name: string; params?: object };
  /** What stands here, when it is not a route. */
  name?: string;
  /** Shown under the name. */
  children?: ReactNode;
}

/**
 * Holds the place of a screen that is not built yet: it shows the route's name and the texts it
 * was opened with.
 */
export default function PlaceholderScreen({
  route,
  name = route?.name,
  children,
}: PlaceholderScreenProps) {
  const styles = useStyles();
  const params = Object.entries(route?.params ?? {}).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  const isSheet = useIsSheetRoute();
  const content = (
    <>
      <Txt accessibilityRole="header" bold size="large" skipTranslation>
        {name}
      </Txt>
      {params.map(([key, value]) => (
        <Txt key={key} secondary skipTranslation>
          {`${key}: ${value}`}
        </Txt>
      ))}
      {children}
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
