import { GraphQLError } from 'graphql';

/** A member's own words: a close-account reason or a survey's problem told in full. */
export const OWN_WORDS_MAX_CHARACTERS = 1_000;
/** A short label the app sends: an event's kind, a survey's id, a category. */
export const LABEL_MAX_CHARACTERS = 200;
/** A page's address as a survey passes it; far longer than any provider's. */
export const ADDRESS_MAX_CHARACTERS = 8_192;

/** Characters as a member counts them: a letter outside the basic plane is one, not two. */
function characterCount(text: string): number {
  let count = 0;
  for (const _character of text) count += 1;
  return count;
}

/** Whether a text is longer than `max` characters; one that is not can be kept. */
export function isTooLong(text: string | null | undefined, max: number): boolean {
  if (!text || text.length <= max) return false;
  // Each character takes one or two UTF-16 units, so only the ones between need counting.
  return text.length > 2 * max || characterCount(text) > max;
}

/** "1,000" for 1000, as the messages write their limits. */
export const formatCount = (count: number) => count.toLocaleString('en-GB');

/**
 * Refuses an input whose texts run past their limits, naming the first such field; `message`
 * replaces the plain one where a member reads it.
 */
export function refuseLongTexts(
  input: object | null | undefined,
  limits: Readonly<Record<string, number>>,
  message?: string,
): void {
  const values = (input ?? {}) as Record<string, unknown>;
  for (const [field, max] of Object.entries(limits)) {
    const value = values[field];
    if (typeof value === 'string' && isTooLong(value, max)) {
      throw new GraphQLError(
        message ?? `"${field}" is too long: at most ${formatCount(max)} characters.`,
      );
    }
  }
}
