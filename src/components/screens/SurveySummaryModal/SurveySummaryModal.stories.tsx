/*
 * Catalogue entries for the survey summary, one for each look it can take. Every story goes
 * through one wrapper that supplies a GraphQL environment and mounts the modal as a route, so the
 * params alone decide what is drawn.
 */
import { storiesOf } from '@/catalogue/catalogue';
import createGraphQLDecorator from '@/catalogue/decorators/createGraphQLDecorator';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import { GraphQLTestContainer } from '@/catalogue/decorators/TestContainer';
import SurveySummaryModal from './SurveySummaryModal';

/**
 * The success layout has its own fixed sentence and does not draw `message`, so this text is
 * passed but not seen.
 */
const SUCCESS_MESSAGE =
  'Your reward will be in your piggybank, and shown in your Survey Earnings History, within the next 2 hours.';

// The container's environment, inside the decorator's, is the one the screen's prompt uses.
const Summary = ({ params }: { params: object }) => (
  <GraphQLTestContainer>
    <RootStoryScreen path="SurveySummaryModal" params={params} Component={SurveySummaryModal} />
  </GraphQLTestContainer>
);

// The error and info stories give no title or button label, which shows the fallback "Ok". The
// last one leaves out the id, so the success layout appears without the opinion prompt.
storiesOf('Screens/SurveySummaryModal')
  .addDecorator(createGraphQLDecorator({}))
  .add('success', () => (
    <Summary
      params={{ message: SUCCESS_MESSAGE, reward: '+£1.32', status: 'success', studyId: 'survey1' }}
    />
  ))
  .add('error', () => (
    <Summary
      params={{
        message: 'Something went wrong with that survey but there will be plenty more',
        status: 'error',
        studyId: 'survey1',
      }}
    />
  ))
  .add('info', () => (
    <Summary
      params={{
        message: 'You might get paid later or you might not. ',
        status: 'info',
        studyId: 'survey1',
      }}
    />
  ))
  .add('without studyId', () => (
    <Summary params={{ message: SUCCESS_MESSAGE, reward: '£1.32', status: 'success' }} />
  ));
