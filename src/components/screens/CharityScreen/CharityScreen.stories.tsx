/*
 * Shows the charity list in two states, three charities and no list at all. Both stories draw the
 * same screen and differ only in what the mocked connection answers. The screen gets no params, as
 * it reads none.
 */
import optimizeRemoteImageUrl from '@/components/atoms/RemoteImage/optimizeRemoteImageUrl';
import { storiesOf } from '@/catalogue/catalogue';
import createGraphQLDecorator from '@/catalogue/decorators/createGraphQLDecorator';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import SuspenseDecorator from '@/catalogue/decorators/SuspenseDecorator';
import buildCharityCashoutOption from '@/catalogue/mocks/buildCharityCashoutOption';
import samplePicture from '@/catalogue/mocks/samplePicture';
import CharityScreen from './CharityScreen';

const charities = () => <RootStoryScreen path="Charity" Component={CharityScreen} />;

storiesOf('Screens/CharityScreen')
  .addDecorator(SuspenseDecorator)
  .add('default', charities, {
    decorators: [
      createGraphQLDecorator({
        // The first charity keeps the builder's defaults, while the others set their own name and
        // picture. The third picture has already been through the image optimiser, at width 256
        // and quality 75, so the list is also seen with an address of that form.
        CashoutOptionConnection: () => ({
          edges: [
            { node: buildCharityCashoutOption() },
            {
              node: buildCharityCashoutOption({
                name: 'ME Research UK',
                imageUrl: samplePicture('me-research-uk'),
              }),
            },
            {
              node: buildCharityCashoutOption({
                name: "Gwent Beekeepers' CIO",
                imageUrl: optimizeRemoteImageUrl(samplePicture('gwent-beekeepers'), {
                  width: 256,
                  quality: 75,
                }),
              }),
            },
          ],
        }),
      }),
    ],
  })
  // No list at all, answered as null rather than as a list without its edges, which the schema
  // rejects with an error line.
  .add('no charities', charities, {
    decorators: [createGraphQLDecorator({ CashoutOptionConnection: () => null })],
  });
