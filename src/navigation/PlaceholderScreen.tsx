import { type ReactNode } from 'react';
import CenterView from '../components/atoms/CenterView/CenterView';
import Txt from '../components/atoms/Txt/Txt';
import Modal from '../components/templates/Modal/Modal';
import makeStyles from '../theme/makeStyles';
import { ROOT_SCREENS } from './rootScreens';

// Read on first use: the registries are still being built while this module loads.
let sheetNames: Set<string> | undefined;
const isSheet = (name: string) =>
  (sheetNames ??= new Set(
    ROOT_SCREENS.filter((record) => record.modal).map((record) => record.path),
  )).has(name);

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
  if (route && isSheet(route.name)) return <Modal style={styles.sheet}>{content}</Modal>;
  return <CenterView style={styles.screen}>{content}</CenterView>;
}

const useStyles = makeStyles((theme) => ({
  screen: { backgroundColor: theme.palette.background.default },
  sheet: { alignItems: 'center' },
}));
