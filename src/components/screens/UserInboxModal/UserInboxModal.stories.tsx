/*
 * Puts the inbox sheet in the catalogue, one story for each message body. The stories differ only
 * in the fields laid over `BASE_MESSAGE`, and the topic among them picks the body. Each is drawn
 * as a root screen inside the GraphQL container.
 */
import { storiesOf } from '@/catalogue/catalogue';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import { GraphQLTestContainer } from '@/catalogue/decorators/TestContainer';
import loremIpsum from '@/catalogue/mocks/loremIpsum';
import samplePicture from '@/catalogue/mocks/samplePicture';
import { type RootStackScreenProps } from '@/navigation/routes';
import UserInboxModal, { type UserInboxMessage } from './UserInboxModal';

/**
 * Mixes headings, lists, bold and italic to exercise the markdown; the lines start at the margin
 * because indentation would become part of the text.
 */
const BODY = `# A heading of the first level
## A heading of the second level
- The first point, and then ${loremIpsum(10)}
- The second point

A line with a **bold** word

A line with an *italic* word

- Another first point
- Another second point

A closing paragraph: ${loremIpsum(10)}`;

/** The message every story starts from; each replaces the fields it names. */
export const BASE_MESSAGE: UserInboxMessage = {
  id: '1',
  title: '',
  message: BODY,
  subjectKey: '123',
  topic: '/any/default/topic',
  imageUrl: samplePicture('trufflo-tip'),
  reward: null,
};

/**
 * Spread after the base message, so it replaces the null reward there.
 */
const PAID = { reward: { formatted: '£1.12' } };

// No `onClose`: a close marks the message read in the mock environment and goes back.
const inboxStory = (fields: Partial<UserInboxMessage>) => () => (
  <GraphQLTestContainer>
    <RootStoryScreen<RootStackScreenProps<'UserInboxModal'>>
      path="UserInboxModal"
      params={{ userInboxMessage: { ...BASE_MESSAGE, ...fields } }}
      Component={UserInboxModal}
    />
  </GraphQLTestContainer>
);

// The fraud topic ends in `speeding`, which has a tip, so that story shows both buttons.
storiesOf('Screens/UserInboxModal')
  .add('Default Message', inboxStory({}))
  .add('Autopay Message', inboxStory({ topic: '/survey/paid/autopay', ...PAID }))
  .add(
    'Complete Message',
    inboxStory({ title: 'Ka-ching!', topic: '/survey/paid/complete', ...PAID }),
  )
  .add('Fraud Message', inboxStory({ topic: '/survey/failed/fraud/speeding' }));
