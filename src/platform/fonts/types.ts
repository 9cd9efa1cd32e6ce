/** Font files by the family name that styles use; each value is a bundled asset. */
export type FontSources = Readonly<Record<string, number>>;

export interface Fonts {
  /**
   * Makes the fonts available to text. Resolves once text can be drawn with them: a phone
   * must have them registered before it lays text out. A browser swaps them in later, so text
   * can be drawn at once: there it returns nothing.
   */
  load(sources: FontSources): Promise<void> | void;
}
