/*
 * Registers three catalogue stories of the task row, one for each state it can be listed under.
 * Each story's plain task object becomes a mocked answer to a small query, whose fragment
 * reference is then handed to the component.
 */
import { graphql } from 'react-relay';
import { storiesOf } from '@/catalogue/catalogue';
import withGraphQLFragment from '@/catalogue/decorators/withGraphQLFragment';
import { type GraphQLMocks } from '@/catalogue/mockEnvironment/createMockEnvironment';
import TaskItem from './TaskItem';
import { type TaskItemMockQuery } from './__generated__/TaskItemMockQuery.graphql';

const taskItemMockQuery = graphql`
  query TaskItemMockQuery {
    node(id: 1) {
      __typename
      ...TaskItem_task @alias
      id
    }
  }
`;

/**
 * The aliased fragment is read as a field of its own, null when the node is not a `Task`; the row
 * is drawn only when it is there.
 */
function renderWithMocks(graphQLMocks: GraphQLMocks) {
  return withGraphQLFragment<TaskItemMockQuery>(
    taskItemMockQuery,
    (data) => (
      <>{data.node?.TaskItem_task ? <TaskItem taskRef={data.node.TaskItem_task} /> : null}</>
    ),
    graphQLMocks,
  );
}

/**
 * `node` returns an interface, so the mock names the concrete type for the fragment on `Task` to
 * match.
 */
const taskStory = (task: {
  key: string;
  completed: boolean;
  hidden: boolean;
  title: string;
  description: string;
}) => renderWithMocks({ Node: () => ({ __typename: 'Task', ...task }) });

storiesOf('Molecules/TaskItem')
  .add(
    'remaining',
    taskStory({
      key: 'cashbackClicked',
      completed: false,
      hidden: false,
      title: 'A task which is remaining',
      description: 'A task which is neither hidden nor completed',
    }),
  )
  .add(
    'completed',
    taskStory({
      key: 'dealClicked',
      completed: true,
      hidden: false,
      title: 'A task which is completed',
      description: 'A task which is completed, not remaining',
    }),
  )
  .add(
    'hidden',
    taskStory({
      key: 'hasCashedOut',
      completed: false,
      hidden: true,
      title: 'A task which is hidden',
      description: 'A task which is hidden, not remaining or completed',
    }),
  );
