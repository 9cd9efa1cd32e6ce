import { View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import makeStyles from '@/theme/makeStyles';
import { type HeaderProgressRingContainerQuery } from './__generated__/HeaderProgressRingContainerQuery.graphql';
import HeaderProgressRing from './HeaderProgressRing';

const progressQuery = graphql`
  query HeaderProgressRingContainerQuery {
    tasks {
      ...HeaderProgressRing_checklistProgress
      id
    }
  }
`;

/**
 * The header's task ring over the account button. The counts the menu's pill or the checklist
 * brought are enough: it asks the server only when the store lacks them.
 */
export default function HeaderProgressRingContainer() {
  const styles = useStyles();
  const { tasks } = useLazyLoadQuery<HeaderProgressRingContainerQuery>(
    progressQuery,
    {},
    { fetchPolicy: 'store-or-network' },
  );
  if (!tasks) return null;
  return (
    // The ring lies over the button and lets its presses through.
    <View pointerEvents="none" style={styles.ring} testID="task-progress-ring">
      <HeaderProgressRing progressRef={tasks} />
    </View>
  );
}

const useStyles = makeStyles({
  ring: { position: 'absolute', top: 0, left: 0 },
});
