/*
 * Shows the PayPal details form in the catalogue for three countries and for a member without
 * stored details. The stories share one screen and differ only in the account record that their
 * GraphQL decorator mocks, while the suspense decorator covers the wait for the screen's query.
 */
import { storiesOf } from '@/catalogue/catalogue';
import createGraphQLDecorator from '@/catalogue/decorators/createGraphQLDecorator';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import SuspenseDecorator from '@/catalogue/decorators/SuspenseDecorator';
import PayPalInfoFormScreen from './PayPalInfoFormScreen';
import { paypalInfoStoryMocks } from './paypalInfoStoryMocks';

/**
 * Has no country, so that each story adds the one that decides between a typed region and the
 * state picker.
 */
const SAMPLE_DETAILS = {
  paypalAccountUpdateToken: 'story-update-token',
  firstName: 'Jane',
  lastName: 'Doe',
  streetAddress: '10 Downing Street',
  locality: 'London',
  region: 'Greater London',
  postalCode: 'SW1A 2AA',
};

const screen = () => (
  <RootStoryScreen
    path="PayPalInfoForm"
    params={{ formDataToken: 'story-form-data-token' }}
    Component={PayPalInfoFormScreen}
  />
);

const withDetails = (details: object | null) => ({
  decorators: [createGraphQLDecorator(paypalInfoStoryMocks(details))],
});

storiesOf('Screens/PayPalInfoFormScreen')
  .addDecorator(SuspenseDecorator)
  .add('default', screen, withDetails({ ...SAMPLE_DETAILS, country: 'GBR' }))
  .add('USAUser', screen, withDetails({ ...SAMPLE_DETAILS, country: 'USA' }))
  .add('CANUser', screen, withDetails({ ...SAMPLE_DETAILS, country: 'CAN' }))
  // The token and country may not be null, so a record of nothing but nulls is no record at all.
  .add('withoutExistingUserData', screen, withDetails(null));
