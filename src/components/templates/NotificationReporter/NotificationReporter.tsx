import { type ReactNode, useCallback } from 'react';
import { commitMutation, graphql, useRelayEnvironment } from 'react-relay';
import { useIsLoggedIn } from '@/components/templates/AuthenticationProvider/AuthenticationProvider';
import { useOnNotificationOpened } from '@/components/templates/NotificationProvider/NotificationProvider';
import { type StandardisedNotification } from '@/components/templates/NotificationProvider/standardiseNotification';
import { type NotificationReporterMutation } from './__generated__/NotificationReporterMutation.graphql';

const notificationOpenedMutation = graphql`
  mutation NotificationReporterMutation($input: NotificationOpenedInput!) {
    notificationOpened(input: $input)
  }
`;

type Data = StandardisedNotification['data'];

/** A value passed on as text; an empty text counts as missing. */
function textOf(value: unknown): string | null {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The `data` record of the first action in `reduxActions`, when that is valid JSON. */
function firstActionData(data: Data): Record<string, unknown> {
  const text = data?.reduxActions;
  if (typeof text !== 'string' || text === '') return {};
  try {
    const actions: unknown = JSON.parse(text);
    const first: unknown = Array.isArray(actions) ? actions[0] : undefined;
    const actionData = (first as { data?: unknown } | null | undefined)?.data;
    return typeof actionData === 'object' && actionData !== null
      ? (actionData as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** What the server is told about an opened notification. */
export function notificationOpenedInput(
  notification: StandardisedNotification & { messageId: string },
) {
  const { data } = notification;
  const action = firstActionData(data);
  return {
    id: notification.messageId,
    notifiedAt: textOf(data?.notifiedAt) ?? textOf(action.notified_at),
    category: textOf(data?.category) ?? textOf(action.survey_category),
  };
}

/** Tells the server which push notification the member opened; renders its children. */
export default function NotificationReporter({ children = null }: { children?: ReactNode }) {
  const environment = useRelayEnvironment();
  const isLoggedIn = useIsLoggedIn();

  const report = useCallback(
    (notification: StandardisedNotification) => {
      const { messageId } = notification;
      // Opened while logged out, or without an id, it is never reported, not even after a log-in.
      if (!isLoggedIn || !messageId) return;
      commitMutation<NotificationReporterMutation>(environment, {
        mutation: notificationOpenedMutation,
        variables: { input: notificationOpenedInput({ ...notification, messageId }) },
        onError: () => undefined,
      });
    },
    [environment, isLoggedIn],
  );
  useOnNotificationOpened(report);

  return children;
}
