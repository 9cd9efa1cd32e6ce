import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { graphql, useFragment, useMutation } from 'react-relay';
import openRouteAction from '@/navigation/openRouteAction';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import Button from '@/components/atoms/Button/Button';
import Touchable from '@/components/atoms/Touchable/Touchable';
import Txt from '@/components/atoms/Txt/Txt';
import { type TaskItem_task$key } from './__generated__/TaskItem_task.graphql';
import { type TaskItemHideMutation } from './__generated__/TaskItemHideMutation.graphql';
import { type TaskItemUnhideMutation } from './__generated__/TaskItemUnhideMutation.graphql';
import getTaskSettings from './getTaskSettings';
import { TaskArrowIcon, TaskDoneMark, TaskPendingIcon } from './TaskIcons';

const taskFragment = graphql`
  fragment TaskItem_task on Task {
    id
    key
    completed
    description
    title
    hidden
  }
`;

// Each answer carries the whole checklist, so the screen shows the task where the server now
// lists it, and the counts everywhere follow.
const hideMutation = graphql`
  mutation TaskItemHideMutation($input: ToggleHideInput!) {
    hideTask(input: $input) {
      task {
        ...TaskItem_task
        id
      }
      checklist {
        ...TaskChecklistScreen_checklist
        id
      }
    }
  }
`;

const unhideMutation = graphql`
  mutation TaskItemUnhideMutation($input: ToggleHideInput!) {
    unhideTask(input: $input) {
      task {
        ...TaskItem_task
        id
      }
      checklist {
        ...TaskChecklistScreen_checklist
        id
      }
    }
  }
`;

export interface TaskItemProps {
  taskRef: TaskItem_task$key;
}

/** One task of the checklist: it leads to where the task is done, and hides or unhides it. */
export default function TaskItem({ taskRef }: TaskItemProps) {
  const styles = useStyles();
  const theme = useTheme();
  const navigation = useNavigation();
  const task = useFragment(taskFragment, taskRef);
  const { link, icon: KeyIcon } = useMemo(() => getTaskSettings(task.key), [task.key]);
  const [commitHide, isHiding] = useMutation<TaskItemHideMutation>(hideMutation);
  const [commitUnhide, isUnhiding] = useMutation<TaskItemUnhideMutation>(unhideMutation);

  const open = useCallback(() => {
    // "/" is what an unknown task leads to: no screen of the app.
    if (link !== '/') navigation.dispatch(openRouteAction(link));
  }, [link, navigation]);

  // Nothing changes before the answer, and a failure shows nothing: the row stays as it was.
  const toggleHidden = useCallback(() => {
    const config = { variables: { input: { id: task.id } }, onError: () => undefined };
    if (task.hidden) commitUnhide(config);
    else commitHide(config);
  }, [commitHide, commitUnhide, task.hidden, task.id]);

  // The row's press and the button's are side by side, never one inside the other: a screen
  // reader and Tab meet two controls.
  return (
    <View style={styles.row}>
      {/* The touchable's own wrapper takes the width of this view, the row's free width. */}
      <View style={styles.main}>
        <Touchable disabled={task.completed} onPress={open} style={styles.mainInside}>
          <View style={styles.leading}>
            {task.completed ? (
              <KeyIcon />
            ) : (
              <TaskPendingIcon color={theme.palette.text.secondary} />
            )}
          </View>
          <View style={styles.texts}>
            <Txt bold style={styles.firstLine}>
              {task.completed ? 'Complete!' : task.title}
            </Txt>
            <Txt secondary>{task.completed ? task.title : task.description}</Txt>
          </View>
        </Touchable>
      </View>
      <View style={styles.trailing}>
        {task.completed ? (
          <TaskDoneMark color={theme.palette.secondary.main} />
        ) : (
          <>
            <Button
              type="secondary"
              size="normal"
              title={task.hidden ? 'Unhide' : 'Hide'}
              disabled={isHiding || isUnhiding}
              onPress={toggleHidden}
            />
            {/* The arrow opens the task as the row does, for a pointer; it is no control of its own. */}
            <Pressable
              onPress={open}
              accessible={false}
              tabIndex={-1}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
            >
              <TaskArrowIcon color={theme.palette.text.secondary} />
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: theme.palette.divider,
  },
  main: { flex: 1, justifyContent: 'center' },
  mainInside: { flexDirection: 'row', paddingVertical: theme.spacing(4) },
  leading: { width: 60, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  firstLine: { marginBottom: 10 },
  trailing: {
    marginLeft: theme.spacing(2),
    paddingVertical: theme.spacing(4),
    paddingRight: theme.spacing(4),
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
}));
