import { createContext, useContext } from 'react';

/**
 * How many times the screen wrapper has drawn its screen again after a failure. A data screen
 * passes it as its query's fetch key, so that a retry asks the server again instead of
 * rethrowing the error the query remembers.
 */
export const ScreenAttemptContext = createContext(0);

/** The screen wrapper's count of retries after a failure; 0 until the first one. */
export default function useScreenAttempt(): number {
  return useContext(ScreenAttemptContext);
}
