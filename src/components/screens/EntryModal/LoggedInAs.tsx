import { graphql, useLazyLoadQuery } from 'react-relay';
import Txt from '@/components/atoms/Txt/Txt';
import { type LoggedInAsQuery } from './__generated__/LoggedInAsQuery.graphql';

const loggedInAsQuery = graphql`
  query LoggedInAsQuery {
    userData {
      id
      email
    }
  }
`;

/** Who is logged in, by e-mail address, so a member sees which account a link would replace. */
export default function LoggedInAs({ style }: { style?: object }) {
  const { userData } = useLazyLoadQuery<LoggedInAsQuery>(loggedInAsQuery, {});
  if (!userData) return null;
  // "You are logged in as %1s;.", translated whole around the address.
  return (
    <Txt style={style}>
      You are logged in as{' '}
      <Txt bold skipTranslation>
        {userData.email}
      </Txt>
      .
    </Txt>
  );
}
