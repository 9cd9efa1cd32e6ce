/*
 * Shows the message sheet in the catalogue as a success, as an error, with a picture, and with a
 * title and button label of its own. Each story differs only in the route params, which pass
 * through the same GraphQL container and root navigator frame.
 */
import { storiesOf } from '@/catalogue/catalogue';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import { GraphQLTestContainer } from '@/catalogue/decorators/TestContainer';
import loremIpsum from '@/catalogue/mocks/loremIpsum';
import samplePicture from '@/catalogue/mocks/samplePicture';
import { type RootStackScreenProps } from '@/navigation/routes';
import MessageModal, { type MessageModalParams } from './MessageModal';

/**
 * Returns a render function, so the params are fixed when the story is registered and the sheet is
 * built only when it is drawn.
 */
const messageStory = (params: MessageModalParams) => () => (
  <GraphQLTestContainer>
    <RootStoryScreen<RootStackScreenProps<'MessageModal'>>
      path="MessageModal"
      params={params}
      Component={MessageModal}
    />
  </GraphQLTestContainer>
);

storiesOf('Screens/MessageModal')
  .add(
    'default',
    messageStory({ status: 'success', message: loremIpsum(8), details: loremIpsum(50) }),
  )
  .add(
    'with failed survey',
    messageStory({
      title: 'Survey finished',
      okLabel: 'Finish',
      status: 'error',
      message:
        "Unfortunately this survey has been closed by the survey provider & is no longer available, but there'll be others for you soon.",
    }),
  )
  .add(
    'with error message',
    messageStory({ status: 'error', message: loremIpsum(8), details: loremIpsum(50) }),
  )
  .add(
    'with custom trufflo',
    messageStory({ status: 'error', message: loremIpsum(8), trufflo: samplePicture('trufflo') }),
  );
