import { storiesOf } from '@/catalogue/catalogue';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import SuspenseDecorator from '@/catalogue/decorators/SuspenseDecorator';
import MockGraphQLProvider from '@/catalogue/mockEnvironment/MockGraphQLProvider';
import { type RootStackScreenProps } from '@/navigation/routes';
import AccountClosedScreen from './AccountClosedScreen';
import CloseAccountFeedbackScreen from './CloseAccountFeedbackScreen';
import CloseAccountFinalActionScreen from './CloseAccountFinalActionScreen';
import CloseAccountFinalActionScreenModal from './CloseAccountFinalActionScreenModal';
import CloseAccountScreen from './CloseAccountScreen';
import { type CloseAccountParams } from './useCloseAccount';

/** What the reason step hands on for "Other" with the member's words. */
export const FINAL_ACTION_PARAMS: CloseAccountParams = { reason: 'OTHER', description: 'test' };

// The first two steps read no route, only the navigation their rows and buttons lead on with.
storiesOf('Screens/CloseAccountScreen')
  .addDecorator(SuspenseDecorator)
  .add('close account screen', () => (
    <RootStoryScreen<RootStackScreenProps<'CloseAccountScreen'>>
      path="CloseAccountScreen"
      Component={CloseAccountScreen}
    />
  ))
  .add('close account feedback screen', () => (
    <RootStoryScreen<RootStackScreenProps<'CloseAccountFeedbackScreen'>>
      path="CloseAccountFeedbackScreen"
      Component={CloseAccountFeedbackScreen}
    />
  ))
  // An empty mock map: the close goes to the mock environment, what follows its reply acts on
  // the running app's session.
  .add('close account final action screen', () => (
    <MockGraphQLProvider>
      <RootStoryScreen<RootStackScreenProps<'CloseAccountFinalActionScreen'>>
        path="CloseAccountFinalActionScreen"
        params={FINAL_ACTION_PARAMS}
        Component={CloseAccountFinalActionScreen}
      />
    </MockGraphQLProvider>
  ))
  .add('close account final action screen modal', () => (
    <MockGraphQLProvider>
      <RootStoryScreen<RootStackScreenProps<'CloseAccountFinalActionScreenModal'>>
        path="CloseAccountFinalActionScreenModal"
        params={FINAL_ACTION_PARAMS}
        Component={CloseAccountFinalActionScreenModal}
      />
    </MockGraphQLProvider>
  ))
  .add('closed account screen', () => <AccountClosedScreen />);
