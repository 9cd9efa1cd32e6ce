import { useCallback, useRef } from 'react';
import useInAppRatingPrompt from './useInAppRatingPrompt';
import useOnBackPress from './useOnBackPress';

/**
 * Asks for a store rating at `location` when the member leaves a screen, once per showing: the
 * back press is guarded here, and the screen's own ways out call the action this returns.
 */
export default function useRatingPromptOnLeave(location?: string): () => void {
  const askForRating = useInAppRatingPrompt(location);
  // The guard also runs for a close step's own going back, so the first way out wins.
  const asked = useRef(false);
  const askOnce = useCallback(() => {
    if (asked.current) return;
    asked.current = true;
    askForRating();
  }, [askForRating]);

  useOnBackPress(() => {
    askOnce();
    return false;
  }, [askOnce]);

  return askOnce;
}
