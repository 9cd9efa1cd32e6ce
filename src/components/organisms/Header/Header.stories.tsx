/*
 * Catalogue stories that show the header as a member and as a visitor see it, with the checklist
 * counts mocked.
 */
import { storiesOf } from '@/catalogue/catalogue';
import { LoggedInContext, LoggedOutContext } from '@/catalogue/decorators/AuthenticationDecorator';
import createGraphQLDecorator from '@/catalogue/decorators/createGraphQLDecorator';
import SafeAreaDecorator from '@/catalogue/decorators/SafeAreaDecorator';
import Header from './Header';

const totalCount = (count: number) => ({ pageInfo: { totalCount: count } });

storiesOf('Organisms/Header')
  .addDecorator(SafeAreaDecorator)
  .addDecorator(
    createGraphQLDecorator({
      // Six completed out of 6 + 3 tasks should fill the ring to about 67 per cent.
      TaskChecklist: () => ({ remaining: totalCount(3), completed: totalCount(6) }),
    }),
  )
  .add('default', () => (
    <LoggedInContext>
      <Header />
    </LoggedInContext>
  ))
  .add('Logged out', () => (
    <LoggedOutContext>
      <Header />
    </LoggedOutContext>
  ));
