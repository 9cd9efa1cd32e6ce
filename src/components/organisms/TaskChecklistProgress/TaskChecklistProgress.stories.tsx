/*
 * Shows the pill in the catalogue over mocked counts: 11 completed and 3 remaining give a total of
 * 14, so it reads 11/14.
 */
import { storiesOf } from '@/catalogue/catalogue';
import MockGraphQLProvider from '@/catalogue/mockEnvironment/MockGraphQLProvider';
import TaskChecklistProgress from './TaskChecklistProgress';

const totalCount = (count: number) => ({ pageInfo: { totalCount: count } });

const CHECKLIST_MOCKS = {
  TaskChecklist: () => ({ remaining: totalCount(3), completed: totalCount(11) }),
};

storiesOf('Organisms/TaskChecklistProgress').add('default', () => (
  <MockGraphQLProvider graphQLMocks={CHECKLIST_MOCKS}>
    <TaskChecklistProgress />
  </MockGraphQLProvider>
));
