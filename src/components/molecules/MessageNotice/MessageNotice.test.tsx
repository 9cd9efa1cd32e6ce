/*
 * Checks the mapping from server types to notice statuses, and then the component on real fragment
 * data. A small query component reads a mocked message through Relay and passes its reference on,
 * as a screen would. The store stays reachable after the render, which lets the last test change
 * the record in place.
 */
import { act, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { renderWithRelay } from '@/testing/renderWithRelay';
import { type MessageNoticeTestQuery } from './__generated__/MessageNoticeTestQuery.graphql';
import MessageNotice, { mapMessageTypeToMessageStatus } from './MessageNotice';

/**
 * A fragment reference can only come from a query that spreads the fragment, so this component
 * supplies one.
 */
function DashboardMessage() {
  const data = useLazyLoadQuery<MessageNoticeTestQuery>(
    graphql`
      query MessageNoticeTestQuery @relay_test_operation {
        dashboardMessage {
          ...Message_message
        }
      }
    `,
    {},
  );
  return data.dashboardMessage ? <MessageNotice messageRef={data.dashboardMessage} /> : null;
}

/**
 * Hands back the environment so that a test can write to the store behind the drawn message. The
 * boundary is needed because the query may suspend while it loads.
 */
async function renderMessage(message: { title: string | null; message: string; type: string }) {
  const { environment } = await renderWithRelay(
    <Suspense fallback={null}>
      <DashboardMessage />
    </Suspense>,
    { resolvers: { Message: () => message } },
  );
  return environment;
}

describe('mapMessageTypeToMessageStatus', () => {
  // The last row covers the default branch: a type the switch doesn't list is shown as
  // information, not dropped.
  it.each([
    ['SUCCESS', 'success'],
    ['ERROR', 'error'],
    ['WARNING', 'warning'],
    ['INFO', 'info'],
    ['URGENT', 'info'],
  ])('maps %s to %s', (type, status) => {
    expect(mapMessageTypeToMessageStatus(type)).toBe(status);
  });
});

describe('MessageNotice', () => {
  it('shows the message with its title in the colours of its type', async () => {
    await renderMessage({ title: 'Heads up', message: 'Fewer surveys today', type: 'WARNING' });
    expect(screen.getByText('Heads up')).toBeTruthy();
    expect(screen.getByText('Fewer surveys today')).toHaveStyle({ color: '#BC7100' });
  });

  // The component turns a falsy title into `undefined`, so no heading element is made.
  it.each([null, ''])('leaves the heading out when the title is %j', async (title) => {
    await renderMessage({ title, message: 'Just so you know', type: 'INFO' });
    expect(screen.getByText('Just so you know')).toBeTruthy();
    // The one `Text` left is the body; an empty heading would make it two.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  it('follows the record when the store changes it', async () => {
    const environment = await renderMessage({ title: null, message: 'Before', type: 'INFO' });
    // The write makes the fragment's subscriber render again, and `act` waits for that before the
    // text is looked up.
    await act(async () => {
      environment.commitUpdate((store) => {
        // The query's root field takes no arguments, so its bare name is enough to find the linked
        // record.
        const record = store.getRoot().getLinkedRecord('dashboardMessage');
        record?.setValue('After', 'message');
        record?.setValue('ERROR', 'type');
      });
    });
    expect(screen.getByText('After')).toHaveStyle({ color: '#ff3366' });
  });
});
