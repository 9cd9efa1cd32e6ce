import { storiesOf } from '@/catalogue/catalogue';
import createGraphQLDecorator from '@/catalogue/decorators/createGraphQLDecorator';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import SuspenseDecorator from '@/catalogue/decorators/SuspenseDecorator';
import { type DrawerRouteScreenProps } from '@/navigation/routes';
import ReferralScreen from './ReferralScreen';

const invite = (inviteType: string, label: string, id: string) => ({
  node: { inviteType, label, token: 'Test', id },
});

// The cards' amounts are told in the member's currency, which a generated text would garble.
const POUNDS = { Currency: () => ({ currencyCode: 'GBP', currencySymbol: '£' }) };

/** One invite of each type the screen knows, in the order of its cards. */
export const REFERRAL_INVITES_MOCKS = {
  ...POUNDS,
  ReferralInviteConnection: () => ({
    edges: [
      invite('zelvo_none', 'keepInviteCode', 'String1'),
      invite('zelvo_equal_split', 'shareInviteCode', 'String2'),
      invite('zelvo_all', 'giveInviteCode', 'String3'),
    ],
  }),
};

const referralStory = () => (
  <RootStoryScreen<DrawerRouteScreenProps<'Referral'>> path="Referral" Component={ReferralScreen} />
);

storiesOf('Screens/ReferralInvites')
  .addDecorator(SuspenseDecorator)
  .add('default', referralStory, { decorators: [createGraphQLDecorator(REFERRAL_INVITES_MOCKS)] })
  .add('No Referrals', referralStory, {
    decorators: [createGraphQLDecorator({ ...POUNDS, ReferralInviteConnection: () => null })],
  });
