import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import makeStyles from '@/theme/makeStyles';
import Txt from '@/components/atoms/Txt/Txt';
import TaskItem from '@/components/molecules/TaskItem/TaskItem';
import { type TaskList_taskConnection$key } from './__generated__/TaskList_taskConnection.graphql';

const taskConnectionFragment = graphql`
  fragment TaskList_taskConnection on TaskConnection {
    edges {
      node {
        id
        ...TaskItem_task
      }
    }
  }
`;

export interface TaskListProps {
  taskConnectionRef: TaskList_taskConnection$key;
  /** Shown as given: the caller has translated it. */
  heading: string;
  /** Whether the rows show when the section is first drawn. */
  startOpen?: boolean;
}

/**
 * One section of the checklist, opened and closed by its heading. An empty section draws nothing
 * but keeps its open state, so it comes back as the member left it.
 */
export default function TaskList({ taskConnectionRef, heading, startOpen = false }: TaskListProps) {
  const styles = useStyles();
  const { edges } = useFragment(taskConnectionFragment, taskConnectionRef);
  const [open, setOpen] = useState(startOpen);
  if (edges.length === 0) return null;
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((isOpen) => !isOpen)}
        style={({ pressed }) => [styles.heading, pressed && styles.pressed]}
      >
        <Txt bold skipTranslation>
          {heading}
        </Txt>
      </Pressable>
      {open ? edges.map(({ node }) => <TaskItem key={node.id} taskRef={node} />) : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  section: { marginTop: 32 },
  heading: { paddingVertical: theme.spacing(2) },
  pressed: { opacity: 0.5 },
}));
