/*
 * Drives the review prompt with a stubbed store review: a location is read from the key-value
 * store, a request is made, and the new location is written back. Each prompt is mounted and given
 * time to read before it is asked. Prompts share one stored location and a module-wide pending
 * flag, so a success at one changes what another does. How failures are reported is checked on
 * showInAppRating by itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import crashReporting from '@/platform/crashReporting';
import keyValueStore from '@/platform/keyValueStore';
import storeReview from '@/platform/storeReview';
import useInAppRatingPrompt, {
  PREV_REVIEW_LOCATION_KEY,
  showInAppRating,
} from './useInAppRatingPrompt';

const stored = async () => {
  const text = await keyValueStore.getItem(PREV_REVIEW_LOCATION_KEY);
  return text === null ? null : JSON.parse(text);
};

async function promptAt(location?: string) {
  const rendered = renderHook(({ at }: { at?: string }) => useInAppRatingPrompt(at), {
    initialProps: { at: location },
  });
  // The stored location is read once.
  await act(async () => undefined);
  return rendered;
}

/**
 * Reads result.current at the moment of asking, so a second ask uses the callback of the latest
 * render, which knows the location stored since.
 */
const ask = (rendered: { result: { current: () => void } }) =>
  act(async () => rendered.result.current());

describe('useInAppRatingPrompt', () => {
  it('asks only at a new location, and stores the location only when the review succeeded', async () => {
    await keyValueStore.setItem(PREV_REVIEW_LOCATION_KEY, JSON.stringify('survey'));
    const requestReview = jest.spyOn(storeReview, 'requestReview').mockResolvedValue(true);

    const atSurvey = await promptAt('survey');
    await ask(atSurvey);
    expect(requestReview).not.toHaveBeenCalled();

    // Holds for one call only; the next request falls back to the true set above.
    requestReview.mockResolvedValueOnce(false);
    const atCashout = await promptAt('cashout');
    await ask(atCashout);
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(await stored()).toBe('survey');

    // It failed, so the next close at that location asks again, and this time it succeeds.
    await ask(atCashout);
    expect(requestReview).toHaveBeenCalledTimes(2);
    expect(await stored()).toBe('cashout');

    // This hook mounted with "survey" as its previous location, but the success at "cashout"
    // reached it through the shared key, so "survey" counts as new again.
    await ask(atSurvey);
    expect(requestReview).toHaveBeenCalledTimes(3);
    expect(await stored()).toBe('survey');
  });

  it('never asks without a location', async () => {
    // The count must start from zero: spyOn on a method already spied hands back the same spy with
    // its earlier calls.
    const requestReview = jest.spyOn(storeReview, 'requestReview');
    await ask(await promptAt(undefined));
    expect(requestReview).not.toHaveBeenCalled();
  });

  it('asks once when a screen closes two ways at once', async () => {
    let finish: (reviewed: boolean) => void = () => undefined;
    const requestReview = jest
      .spyOn(storeReview, 'requestReview')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const prompt = await promptAt('cashout');
    // Both calls use the same callback with the same previous location, so the pending flag is
    // what stops the second.
    await act(async () => {
      prompt.result.current();
      prompt.result.current();
    });
    // Answering also clears the pending flag, which outlives this hook and would silence later
    // prompts in the module.
    await act(async () => finish(true));
    expect(requestReview).toHaveBeenCalledTimes(1);
  });
});

describe('showInAppRating', () => {
  it.each([
    ['reports a failure with a message', new Error('Play Store unavailable'), 1],
    ['drops a failure without one', new Error(''), 0],
  ])('%s and does not call back', async (_case, failure, reported) => {
    jest.spyOn(storeReview, 'requestReview').mockRejectedValue(failure);
    const recordError = jest.spyOn(crashReporting, 'recordError');
    const onSuccess = jest.fn();
    // The wait does not throw for a rejected request, since showInAppRating handles the rejection
    // itself and resolves.
    await showInAppRating(onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(recordError).toHaveBeenCalledTimes(reported);
    if (reported) expect(recordError.mock.calls[0]![0].message).toBe('Play Store unavailable');
  });
});
