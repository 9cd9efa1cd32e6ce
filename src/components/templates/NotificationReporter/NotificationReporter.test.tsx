/*
 * Taps a push, or starts with a launch notification, and looks at the mutation the reporter sends.
 * The push module's subscription is mocked so that a test can play the tap itself, and the Relay
 * environment keeps the mutations unanswered for reading. The cases cover where time and category
 * come from, and when nothing is sent.
 */
import { act } from '@testing-library/react-native';
import { type MockEnvironment } from 'relay-test-utils';
import pushMessaging from '@/platform/pushMessaging';
import { type PushListener, type PushMessage } from '@/platform/pushMessaging/types';
import { loggedInSession } from '@/testing/renderWithProviders';
import { renderWithRelay } from '@/testing/renderWithRelay';
import standardiseNotification from '@/components/templates/NotificationProvider/standardiseNotification';
import NotificationReporter from './NotificationReporter';

/**
 * Set when the rendered tree subscribes, so a test has to render before it taps.
 */
let tap: PushListener;

beforeEach(() => {
  jest.spyOn(pushMessaging, 'onNotificationOpenedApp').mockImplementation((listener) => {
    tap = listener;
    return () => undefined;
  });
});

/**
 * Builds `reduxActions` as the JSON text a push carries. The empty second action has no part in
 * the result, since the reporter reads index 0.
 */
const actions = (data: Record<string, unknown>) => JSON.stringify([{ type: 'open', data }, {}]);

/**
 * No test answers the mutation, so it stays among the pending operations and its input can be read
 * here.
 */
const reported = (environment: MockEnvironment) =>
  environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name === 'NotificationReporterMutation')
    .map((operation) => operation.request.variables.input);

async function renderReporter(loggedIn = true) {
  const { environment } = await renderWithRelay(<NotificationReporter />, {
    session: loggedIn ? loggedInSession() : undefined,
  });
  return environment;
}

describe('NotificationReporter', () => {
  // Each value falls back on its own: with category '' and an action holding 'poll', the empty
  // text counts as missing and 'poll' is sent. The cut-off JSON makes `JSON.parse` throw, which
  // ends in an empty action and two nulls, while the id is still reported.
  it.each([
    [
      'its own time and category',
      { messageId: 'm1', notifiedAt: '2025-06-01T10:00:00Z', category: 'survey' },
      { id: 'm1', notifiedAt: '2025-06-01T10:00:00Z', category: 'survey' },
    ],
    [
      "the first action's time and category when its own are missing or empty",
      {
        messageId: 'm1',
        category: '',
        reduxActions: actions({ notified_at: '2025-06-01T09:00:00Z', survey_category: 'poll' }),
      },
      { id: 'm1', notifiedAt: '2025-06-01T09:00:00Z', category: 'poll' },
    ],
    [
      'its own values over the first action',
      {
        messageId: 'm1',
        notifiedAt: 'own',
        category: 'own',
        reduxActions: actions({ notified_at: 'action', survey_category: 'action' }),
      },
      { id: 'm1', notifiedAt: 'own', category: 'own' },
    ],
    [
      'nulls when reduxActions is not JSON',
      { messageId: 'm1', reduxActions: '[{"data": {"notified_at": ' },
      { id: 'm1', notifiedAt: null, category: null },
    ],
    [
      'nulls when reduxActions is empty',
      { messageId: 'm1', reduxActions: '' },
      { id: 'm1', notifiedAt: null, category: null },
    ],
    [
      'nulls when reduxActions is an empty list',
      { messageId: 'm1', reduxActions: '[]' },
      { id: 'm1', notifiedAt: null, category: null },
    ],
  ])('reports a tapped notification with %s', async (_case, data, input) => {
    const environment = await renderReporter();
    act(() => tap({ messageId: 'push-1', data }));
    expect(reported(environment)).toEqual([input]);
  });

  it('reports the launch notification while it is fresh', async () => {
    // Standardised here so that `receivedAt` is the present moment, which makes the launch fresh.
    // With no push id, 'm2' from the data becomes the message id.
    const launch = standardiseNotification({ data: { messageId: 'm2', category: 'survey' } });
    const { environment } = await renderWithRelay(<NotificationReporter />, {
      session: loggedInSession(),
      notifications: { token: null, initialNotification: launch },
    });
    expect(reported(environment)).toEqual([{ id: 'm2', notifiedAt: null, category: 'survey' }]);
  });

  // Each case breaks one condition alone: the first has an id but no log-in, the second a log-in
  // but no id.
  it.each([
    ['opened while logged out', false, { messageId: 'push-1', data: { messageId: 'm1' } }],
    ['without a message id', true, { data: { category: 'survey' } }],
  ])('sends nothing for a notification %s', async (_case, loggedIn, message: PushMessage) => {
    const environment = await renderReporter(loggedIn);
    act(() => tap(message));
    expect(environment.mock.getAllOperations()).toEqual([]);
  });
});
