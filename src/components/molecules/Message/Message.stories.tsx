/*
 * Shows a server message in the catalogue once for each of four types. Each story runs the same
 * query against a mocked record and hands the resulting fragment reference to the notice, so only
 * the type differs.
 */
import { graphql } from 'react-relay';
import { storiesOf } from '@/catalogue/catalogue';
import withGraphQLFragment from '@/catalogue/decorators/withGraphQLFragment';
import loremIpsum from '@/catalogue/mocks/loremIpsum';
import MessageNotice from '@/components/molecules/MessageNotice/MessageNotice';
import { type MessageMockQuery } from './__generated__/MessageMockQuery.graphql';

const messageMockQuery = graphql`
  query MessageMockQuery {
    node(id: 1) {
      __typename
      ...Message_message @alias
      id
    }
  }
`;

function renderWithMessageType(type: string) {
  return withGraphQLFragment<MessageMockQuery>(
    messageMockQuery,
    (data) => (
      <>
        {data.node?.Message_message ? (
          <MessageNotice messageRef={data.node.Message_message} />
        ) : null}
      </>
    ),
    {
      // The query asks for a `Node`, an interface, so the mock must name the concrete type for the
      // `Message` fragment to match.
      Node: () => ({
        __typename: 'Message',
        title: loremIpsum(20),
        message: loremIpsum(120),
        type,
        id: '123',
      }),
    },
  );
}

storiesOf('Molecules/Message')
  .add('info', renderWithMessageType('INFO'))
  .add('success', renderWithMessageType('SUCCESS'))
  .add('warning', renderWithMessageType('WARNING'))
  .add('error', renderWithMessageType('ERROR'));
