import { useEffect, useState } from 'react';

export interface PromiseStatus {
  isLoading: boolean;
}

interface Settled<T> {
  result: T | null;
  isLoading: boolean;
}

/**
 * The result of a promise: null until it is fulfilled, and when it is rejected. A new promise
 * keeps the previous result until it settles itself; a promise that has been replaced is ignored.
 */
export default function usePromiseState<T>(promise: Promise<T>): [T | null, PromiseStatus] {
  const [state, setState] = useState<Settled<T>>({ result: null, isLoading: true });

  useEffect(() => {
    let current = true;
    promise.then(
      (result) => {
        if (current) setState({ result, isLoading: false });
      },
      () => {
        if (current) setState({ result: null, isLoading: false });
      },
    );
    return () => {
      current = false;
    };
  }, [promise]);

  return [state.result, { isLoading: state.isLoading }];
}
