/*
 * Loads the member's checklist and shows its progress as a pill. The query component passes the
 * checklist on as a fragment reference; the fragment component reads the two counts, adds them up
 * and draws the pill, or nothing when there are no tasks. The query suspends while it loads, so a
 * Suspense boundary is needed above it.
 */
import { type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import useLiveFragment, { LIVE_REFETCH_OPTIONS } from '@/graphql/useLiveFragment';
import { type TaskChecklistProgress_progress$key } from './__generated__/TaskChecklistProgress_progress.graphql';
import { type TaskChecklistProgressQuery } from './__generated__/TaskChecklistProgressQuery.graphql';
import { checklistProgress } from './checklistProgress';
import ProgressPill from './ProgressPill';

const progressQuery = graphql`
  query TaskChecklistProgressQuery {
    tasks {
      ...TaskChecklistProgress_progress
      id
    }
  }
`;

/**
 * The refetch query named here loads these same fields for one checklist by its `id`. The tests
 * look for that name.
 */
const progressFragment = graphql`
  fragment TaskChecklistProgress_progress on TaskChecklist
  @refetchable(queryName: "TaskChecklistProgressRefetchQuery") {
    remaining {
      pageInfo {
        totalCount
      }
      id
    }
    completed {
      pageInfo {
        totalCount
      }
      id
    }
    id
  }
`;

export interface TaskChecklistProgressFragmentProps {
  progressRef: TaskChecklistProgress_progress$key;
  style?: StyleProp<ViewStyle>;
}

/** The pill over the member's checklist; it follows the server's changes to the checklist. */
export function TaskChecklistProgressFragment({
  progressRef,
  style,
}: TaskChecklistProgressFragmentProps) {
  // A missing count becomes 0 here, so the total is always a number.
  const progress = checklistProgress(useLiveFragment(progressFragment, progressRef));
  // With 11 completed and 3 remaining the pill gets 11 and 14.
  return progress.total === 0 ? null : <ProgressPill {...progress} style={style} />;
}

export interface TaskChecklistProgressProps {
  style?: StyleProp<ViewStyle>;
}

/** The side menu's pill with the member's completed and total tasks; nothing without a checklist. */
export default function TaskChecklistProgress({ style }: TaskChecklistProgressProps) {
  const { tasks } = useLazyLoadQuery<TaskChecklistProgressQuery>(
    progressQuery,
    {},
    LIVE_REFETCH_OPTIONS,
  );
  // The null check sits here because the fragment component calls its hook unconditionally and
  // needs a reference to read.
  return tasks ? <TaskChecklistProgressFragment progressRef={tasks} style={style} /> : null;
}
