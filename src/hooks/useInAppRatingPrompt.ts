import { useCallback } from 'react';
import crashReporting from '@/platform/crashReporting';
import storeReview from '@/platform/storeReview';
import usePersistedState, { storedString } from './usePersistedState';

/** The last location at which a review request succeeded. */
export const PREV_REVIEW_LOCATION_KEY = 'zelvo.prevReviewLocation';

/**
 * Asks the store for an in-app review; `onSuccess` runs once the store reports it done. A failure
 * with a message is reported; one without is dropped.
 */
export function showInAppRating(onSuccess: () => void): Promise<void> {
  return storeReview.requestReview().then(
    (reviewed) => {
      if (reviewed) onSuccess();
    },
    (error: unknown) => {
      const message = (error as { message?: unknown } | null)?.message;
      if (typeof message === 'string' && message !== '')
        crashReporting.recordError(new Error(message));
    },
  );
}

// One request at a time: a screen closed by two ways at once asks only once.
let requestPending = false;

/**
 * The action that asks for a review at `location`, at most once per new location: it does
 * nothing without a location or at the location of the last successful request.
 */
export default function useInAppRatingPrompt(location?: string): () => void {
  const [previousLocation, setPreviousLocation] = usePersistedState(
    PREV_REVIEW_LOCATION_KEY,
    storedString,
  );
  return useCallback(() => {
    if (!location || location === previousLocation || requestPending) return;
    requestPending = true;
    showInAppRating(() => setPreviousLocation(location)).finally(() => {
      requestPending = false;
    });
  }, [location, previousLocation, setPreviousLocation]);
}
