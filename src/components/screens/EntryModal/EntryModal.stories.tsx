import { storiesOf } from '@/catalogue/catalogue';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import { GraphQLTestContainer } from '@/catalogue/decorators/TestContainer';
import { type RootStackScreenProps } from '@/navigation/routes';
import EntryModal from './EntryModal';

// A log-in or sign-up from here acts on the session of the admin who opened the catalogue.
const entryStory = (mode: 'login' | 'signup') => () => (
  <GraphQLTestContainer>
    <RootStoryScreen<RootStackScreenProps<'EntryModal'>>
      path="EntryModal"
      params={{ mode }}
      Component={EntryModal}
    />
  </GraphQLTestContainer>
);

storiesOf('Screens/EntryModal')
  .add('login mode', entryStory('login'))
  .add('signup mode', entryStory('signup'));
