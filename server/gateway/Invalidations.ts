/**
 * Passes each published payload to the matching subscribers, whose iterators deliver it as
 * `dataInvalidated`. A subscription counts from the call to subscribe, not from the first next(),
 * and stays in the shared set until its iterator's return or throw is called.
 */
export interface DataInvalidatedPayload {
  nodeId: string;
  queryName: string | null;
}

interface Subscriber {
  memberGuid?: string;
  push(payload: DataInvalidatedPayload): void;
}

/** Fans `dataInvalidated` out to the open subscriptions, each as an async iterator. */
export default class Invalidations {
  private subscribers = new Set<Subscriber>();

  /** Publishes to one member's subscriptions, or to every subscription when no member is named. */
  publish(payload: DataInvalidatedPayload, memberGuid?: string): number {
    let reached = 0;
    for (const subscriber of this.subscribers) {
      if (memberGuid === undefined || subscriber.memberGuid === memberGuid) {
        subscriber.push(payload);
        reached += 1;
      }
    }
    // Counts subscriptions, not members: one member with two open gives 2.
    return reached;
  }

  get openCount(): number {
    return this.subscribers.size;
  }

  subscribe(
    memberGuid?: string,
  ): AsyncIterableIterator<{ dataInvalidated: DataInvalidatedPayload }> {
    const queue: DataInvalidatedPayload[] = [];
    // At most one of queue and waiting holds entries: a payload is queued only when no next()
    // waits, and next() waits only when the queue is empty.
    const waiting: ((
      result: IteratorResult<{ dataInvalidated: DataInvalidatedPayload }>,
    ) => void)[] = [];
    let done = false;
    const subscriber: Subscriber = {
      memberGuid,
      push: (payload) => {
        const next = waiting.shift();
        if (next) next({ value: { dataInvalidated: payload }, done: false });
        else queue.push(payload);
      },
    };
    this.subscribers.add(subscriber);

    const finish = (): Promise<IteratorResult<{ dataInvalidated: DataInvalidatedPayload }>> => {
      done = true;
      this.subscribers.delete(subscriber);
      // Calls to next() still waiting are ended here, or their promises would never settle.
      for (const resolve of waiting.splice(0)) resolve({ value: undefined, done: true });
      return Promise.resolve({ value: undefined, done: true });
    };

    const iterator: AsyncIterableIterator<{ dataInvalidated: DataInvalidatedPayload }> = {
      next: () => {
        // Checked before the queue, so payloads left unread at the end are dropped.
        if (done) return Promise.resolve({ value: undefined, done: true });
        const payload = queue.shift();
        if (payload) return Promise.resolve({ value: { dataInvalidated: payload }, done: false });
        return new Promise((resolve) => waiting.push(resolve));
      },
      return: finish,
      throw: finish,
      [Symbol.asyncIterator]: () => iterator,
    };
    return iterator;
  }
}
