import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { graphql, useMutation } from 'react-relay';
import { SUPPORT_EMAIL } from '@/hooks/useContactSupport';
import openRouteAction from '@/navigation/openRouteAction';
import { useLogOut } from '@/components/templates/AuthenticationProvider/AuthenticationProvider';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import {
  type CloseAccountFeedback,
  type useCloseAccountMutation,
} from './__generated__/useCloseAccountMutation.graphql';

export { type CloseAccountFeedback };

/** What the reason screen hands to both closing steps. */
export interface CloseAccountParams {
  reason: CloseAccountFeedback;
  /** The member's own words for "Other"; null for every other reason. */
  description: string | null;
}

export interface CloseAccountOptions {
  reason: CloseAccountFeedback;
  feedback: string | null;
  /** False when the member's data is to be deleted as well. */
  retainData: boolean;
}

export const CLOSE_ACCOUNT_TITLE = 'Close account';
export const CLOSE_ACCOUNT_FAILURE =
  'An error occurred while closing your account. Please contact %1s; for help.';

const closeAccountMutation = graphql`
  mutation useCloseAccountMutation($input: CloseAccountInput!) {
    closeAccount(input: $input)
  }
`;

interface ReplyErrors {
  errors?: readonly ({ message?: unknown } | null | undefined)[] | null;
}

/** The first GraphQL error's message, if it has one that can be shown. */
function firstMessage(errors: ReplyErrors['errors']): string | undefined {
  const message = errors?.[0]?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * Closes the member's account: on success logs out, then shows the closed screen above the
 * logged-out surveys tab; on a refusal or failure shows why and leaves everything as it was.
 * Returns the close and whether it is running; a press while it runs does nothing.
 */
export default function useCloseAccount({
  reason,
  feedback,
  retainData,
}: CloseAccountOptions): [close: () => void, isClosing: boolean] {
  const [commit, isInFlight] = useMutation<useCloseAccountMutation>(closeAccountMutation);
  const logOut = useLogOut();
  const navigation = useNavigation();
  const translate = useLocalisation();
  // The in-flight flag reaches the button only with the next render; two quick taps come sooner.
  const running = useRef(false);

  const close = useCallback(() => {
    if (running.current) return;
    running.current = true;
    const showFailure = (message: string | undefined) => {
      running.current = false;
      navigation.dispatch(
        openRouteAction('MessageModal', {
          title: CLOSE_ACCOUNT_TITLE,
          message: message ?? translate(CLOSE_ACCOUNT_FAILURE, { vars: [SUPPORT_EMAIL] }),
          status: 'error',
        }),
      );
    };
    commit({
      variables: { input: { reason, feedback, retainData } },
      onCompleted: (_response, errors) => {
        if (errors && errors.length > 0) {
          showFailure(firstMessage(errors));
          return;
        }
        // The tokens go first, so nothing opened below runs as the closed member.
        void logOut();
        navigation.dispatch(openRouteAction('Surveys'));
        // A change of its own: the browser first takes the surveys tab's entry in its history and
        // then adds one for the closed screen above it, so Back leaves the closed screen for the tab.
        setTimeout(() => navigation.dispatch(openRouteAction('AccountClosedScreen')), 0);
      },
      // A reply with errors and no data arrives here; its errors ride on the error's `source`.
      onError: (error) =>
        showFailure(firstMessage((error as { source?: ReplyErrors }).source?.errors)),
    });
  }, [commit, feedback, logOut, navigation, reason, retainData, translate]);

  return [close, isInFlight];
}
