/*
 * Loads the member's task checklist and draws it as a title with a progress pill, an intro and
 * three sections. The screen component runs the query and hands the result on as a fragment
 * reference; the view reads only the counts from it and passes each section's connection to a
 * TaskList, which draws the rows. When the server answers without a checklist, a short text takes
 * the place of the whole view.
 */
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { LIVE_REFETCH_OPTIONS } from '@/graphql/useLiveFragment';
import useScreenAttempt from '@/hooks/useScreenAttempt';
import useScreenQuery from '@/hooks/useScreenQuery';
import makeStyles from '@/theme/makeStyles';
import Txt from '@/components/atoms/Txt/Txt';
import {
  checklistProgress,
  countOf,
} from '@/components/organisms/TaskChecklistProgress/checklistProgress';
import ProgressPill from '@/components/organisms/TaskChecklistProgress/ProgressPill';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import ScreenContainer from '@/components/templates/ScreenContainer/ScreenContainer';
import { type TaskChecklistScreen_checklist$key } from './__generated__/TaskChecklistScreen_checklist.graphql';
import { type TaskChecklistScreenQuery } from './__generated__/TaskChecklistScreenQuery.graphql';
import TaskList from './TaskList';

const checklistQuery = graphql`
  query TaskChecklistScreenQuery {
    tasks {
      ...TaskChecklistScreen_checklist
      id
    }
  }
`;

/**
 * Relay shows a component only the fields its own fragment names. The counts are selected here for
 * the headings and the pill, while the rows stay readable only inside TaskList through the spread.
 */
const checklistFragment = graphql`
  fragment TaskChecklistScreen_checklist on TaskChecklist {
    remaining {
      pageInfo {
        totalCount
      }
      ...TaskList_taskConnection
      id
    }
    completed {
      pageInfo {
        totalCount
      }
      ...TaskList_taskConnection
      id
    }
    hidden {
      pageInfo {
        totalCount
      }
      ...TaskList_taskConnection
      id
    }
  }
`;

/**
 * Exported so that the test can look for the very same text.
 */
export const CHECKLIST_TROUBLE =
  'We are having trouble loading checklist tasks at the moment. Please try again later.';
const INTRO =
  'There are a few things we recommend you try to get the most out of Zelvo. These will help you get better surveys, more appropriate ones for your profile and earn extra money. Others are just to see all the great things Zelvo has to offer!';

export interface TaskChecklistViewProps {
  /**
   * An opaque fragment reference: a parent gets one by spreading the fragment in its own query, as
   * the screen's query does.
   */
  checklistRef: TaskChecklistScreen_checklist$key;
}

/** The checklist's title with its pill, the intro, and the three sections. */
export function TaskChecklistView({ checklistRef }: TaskChecklistViewProps) {
  const styles = useStyles();
  const translate = useLocalisation();
  const checklist = useFragment(checklistFragment, checklistRef);
  // Only the word goes through translation, and the count is added afterwards, so one entry per
  // word serves every number: COMPLETE with 2 becomes "ERLEDIGT (2)" in German. A missing count is
  // shown as 0.
  const heading = (word: string, connection: { pageInfo: { totalCount?: number | null } }) =>
    `${translate(word)} (${countOf(connection)})`;
  // The three lists are rendered even when they have no rows. Leaving one out while it is empty
  // would unmount it and lose its state, so a section the member had opened would not come back
  // open.
  return (
    <View>
      <View style={styles.titleRow}>
        <Txt bold size="large">
          Explore Zelvo
        </Txt>
        <ProgressPill {...checklistProgress(checklist)} style={styles.pill} />
      </View>
      <Txt style={styles.intro}>{INTRO}</Txt>
      <TaskList
        taskConnectionRef={checklist.remaining}
        heading={heading('CHALLENGES REMAINING', checklist.remaining)}
        startOpen
      />
      <TaskList
        taskConnectionRef={checklist.completed}
        heading={heading('COMPLETE', checklist.completed)}
        startOpen
      />
      <TaskList
        taskConnectionRef={checklist.hidden}
        heading={heading('HIDDEN', checklist.hidden)}
      />
    </View>
  );
}

/** The task checklist screen of the drawer. */
export default function AccountChecklistScreen() {
  // Passed on as the fetch key: the variables are empty and never change, so a new key is what
  // makes the query run again.
  const fetchKey = useScreenAttempt();
  const { tasks } = useScreenQuery<TaskChecklistScreenQuery>(
    checklistQuery,
    {},
    { ...LIVE_REFETCH_OPTIONS, fetchKey },
  );
  // Covers only an answer whose tasks field is null; an empty checklist is still an object and
  // gets the full view with 0/0.
  return (
    <ScreenContainer>
      {tasks ? <TaskChecklistView checklistRef={tasks} /> : <Txt>{CHECKLIST_TROUBLE}</Txt>}
    </ScreenContainer>
  );
}

/**
 * Declared below the components that use it, which works because they call it only when rendering,
 * after the module has been evaluated.
 */
const useStyles = makeStyles({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  pill: { marginLeft: 8 },
  intro: { lineHeight: 18 },
});
