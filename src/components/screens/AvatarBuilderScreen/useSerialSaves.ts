import { useLayoutEffect, useState } from 'react';

type Send<Value> = (value: Value, done: () => void) => void;

/** One save on its way at most, and the latest value given meanwhile. */
function serialQueue<Value>() {
  let send: Send<Value> = (_value, done) => done();
  let busy = false;
  let waiting: { value: Value } | null = null;
  const start = (value: Value) => {
    busy = true;
    send(value, () => {
      busy = false;
      const next = waiting;
      waiting = null;
      if (next) start(next.value);
    });
  };
  return {
    setSend: (latest: Send<Value>) => {
      send = latest;
    },
    save: (value: Value) => {
      if (busy) waiting = { value };
      else start(value);
    },
  };
}

/**
 * Sends saves one at a time: a value given while one is on its way waits, and only the latest
 * waiting value goes once the reply (or failure) is in. So replies come back in order and the
 * last one answers the latest value. `send` calls `done` when its save has ended either way.
 */
export default function useSerialSaves<Value>(send: Send<Value>): (value: Value) => void {
  const [queue] = useState(serialQueue<Value>);
  // Before any effect of the caller can save.
  useLayoutEffect(() => queue.setSend(send));
  return queue.save;
}
