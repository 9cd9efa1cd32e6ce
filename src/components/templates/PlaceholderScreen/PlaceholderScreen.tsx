import { type ReactNode } from 'react';
import makeStyles from '../../../theme/makeStyles';
import CenterView from '../../atoms/CenterView/CenterView';
import Txt from '../../atoms/Txt/Txt';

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
  return (
    <CenterView style={styles.screen}>
      <Txt accessibilityRole="header" bold size="large" skipTranslation>
        {name}
      </Txt>
      {params.map(([key, value]) => (
        <Txt key={key} secondary skipTranslation>
          {`${key}: ${value}`}
        </Txt>
      ))}
      {children}
    </CenterView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { backgroundColor: theme.palette.background.default },
}));
