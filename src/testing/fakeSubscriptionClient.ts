import { type ClientOptions } from 'subscriptions-transport-ws/dist/client';

/** What a test sees of one socket client the app made. */
export interface FakeClient {
  url: string;
  options: ClientOptions;
  requests: Record<string, unknown>[];
  /** Sends a result to the client's latest subscription, as the server would. */
  push(result: unknown): void;
  unsubscribed: number;
  /** The connection parameters the client would send if it connected now. */
  connectionParams(): Promise<unknown>;
}

/** Every client made since the test began, oldest first. */
export const fakeClients: FakeClient[] = [];

/**
 * Stands in for the socket client: `jest.mock('subscriptions-transport-ws/dist/client', () =>
 * require('<path>/testing/fakeSubscriptionClient'))`. Nothing connects.
 */
export class SubscriptionClient {
  private readonly fake: FakeClient;

  constructor(url: string, options: ClientOptions = {}) {
    this.fake = {
      url,
      options,
      requests: [],
      push: () => undefined,
      unsubscribed: 0,
      connectionParams: async () => {
        const params = options.connectionParams;
        return typeof params === 'function' ? (params as () => unknown)() : params;
      },
    };
    fakeClients.push(this.fake);
  }

  request(request: Record<string, unknown>) {
    const { fake } = this;
    return {
      subscribe: (observer: { next?: (value: unknown) => void }) => {
        fake.requests.push(request);
        fake.push = (result) => observer.next?.(result);
        return { unsubscribe: () => (fake.unsubscribed += 1) };
      },
    };
  }
}
