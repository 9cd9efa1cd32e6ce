/** What a request reports when the phone has no connection. */
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

// What browsers say for the same failure: Chromium, Firefox, Safari.
const BROWSER_NETWORK_FAILURES = new Set([
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
]);

/** Whether an error is a lost connection rather than a fault worth reporting. */
export function isNetworkFailure(error: { message?: unknown } | null | undefined): boolean {
  const message = error?.message;
  return (
    typeof message === 'string' &&
    (message === NETWORK_FAILURE_MESSAGE || BROWSER_NETWORK_FAILURES.has(message))
  );
}

/** How long a request to the gateway or the authentication service may go without a reply. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * `fetch` that gives up when no reply has come in time, failing as a lost connection does, so a
 * server that hangs never leaves a spinner turning for ever.
 */
export function fetchWithTimeout(url: string, init: RequestInit = {}): Promise<Response> {
  const controller = new AbortController();
  return new Promise<Response>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new TypeError(NETWORK_FAILURE_MESSAGE));
      controller.abort();
    }, REQUEST_TIMEOUT_MS);
    fetch(url, { ...init, signal: controller.signal }).then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new TypeError(NETWORK_FAILURE_MESSAGE));
      },
    );
  });
}
