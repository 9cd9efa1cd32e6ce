/*
 * Shows the four empty-list messages in the catalogue. A small factory wraps each message in a
 * logged-in context, and the chain below registers the results.
 */
import { type ComponentType } from 'react';
import { storiesOf } from '@/catalogue/catalogue';
import LoggedInCurrencyContext from '@/catalogue/decorators/LoggedInCurrencyContext';
import {
  NoSurveysMessage,
  PausedMessage,
  SurveyProviderPausedMessage,
  UnsociableHoursMessage,
} from './NoSurveysMessages';

// Each message on its own, not through the chooser, so the time of day changes nothing.
const message = (Message: ComponentType, userRoles: string[] = []) =>
  function Story() {
    // The roles only shape the session around the message. They do not select it, as the component
    // is handed in directly.
    return (
      <LoggedInCurrencyContext userRoles={userRoles}>
        <Message />
      </LoggedInCurrencyContext>
    );
  };

storiesOf('Screens/SurveysScreen/NoSurveys')
  .add('default', message(NoSurveysMessage))
  .add('with paused user', message(PausedMessage, ['paused']))
  .add('with fraud detected user', message(SurveyProviderPausedMessage, ['survey_provider_paused']))
  .add('with unsociable hours', message(UnsociableHoursMessage));
