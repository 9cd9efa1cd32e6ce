/*
 * Shows the avatar builder in the catalogue with mocked GraphQL data: a profile wearing the
 * default body and an inventory of a single layer. The colour codes are turned into options whose
 * ids, names and sample pictures all derive from the code.
 */
import { storiesOf } from '@/catalogue/catalogue';
import AccountStoryScreen from '@/catalogue/decorators/AccountStoryScreen';
import createGraphQLDecorator from '@/catalogue/decorators/createGraphQLDecorator';
import SuspenseDecorator from '@/catalogue/decorators/SuspenseDecorator';
import samplePicture from '@/catalogue/mocks/samplePicture';
import { type DrawerRouteScreenProps } from '@/navigation/routes';
import AvatarBuilderScreen from './AvatarBuilderScreen';

const BODY_COLOURS = [
  '2BD675',
  '381614',
  '7E4635',
  '9A6D4E',
  'D2A07D',
  'E8D1CC',
  'EACCDD',
  'F5E6E1',
  'FACAF4',
  'FEE3C7',
  'FF9FEC',
  'FFF7E8',
  'default',
];

/**
 * "FACAF4" gives the id "body-FACAF4", the name "Facaf4" and the picture "avatar-body-facaf4":
 * only the id keeps the capitals.
 */
const bodyOption = (code: string) => {
  const lower = code.toLowerCase();
  return {
    id: code === 'default' ? 'body-default' : `body-${code}`,
    name: lower.charAt(0).toUpperCase() + lower.slice(1),
    // The sample host draws any named picture, in the browser build from the stand-ins.
    url: samplePicture(`avatar-body-${lower}`),
  };
};

/** The one layer of the inventory: the body, with its default last. */
const BODY_LAYER = { layerName: 'Body', options: BODY_COLOURS.map(bodyOption) };

/**
 * The id in avatarLayers has to equal the id of an option in BODY_LAYER, or the worn body would
 * match no card.
 */
export const AVATAR_BUILDER_MOCKS = {
  LeaderboardProfile: () => ({
    avatar: samplePicture('avatar-body-default'),
    avatarLayers: ['body-default'],
  }),
  AvatarLayerConnection: () => ({ edges: [{ node: BODY_LAYER }] }),
};

storiesOf('Screens/AvatarBuilderScreen')
  .addDecorator(SuspenseDecorator)
  .add(
    'default',
    () => (
      <AccountStoryScreen<DrawerRouteScreenProps<'AvatarBuilder'>>
        path="AvatarBuilder"
        params={{}}
        Component={AvatarBuilderScreen}
      />
    ),
    { decorators: [createGraphQLDecorator(AVATAR_BUILDER_MOCKS)] },
  );
