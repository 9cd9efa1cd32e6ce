/** The German and French translations of one English text. */
export interface TextTranslations {
  readonly de: string;
  readonly fr: string;
}

/**
 * English texts and their translations, one list per part of the app, so that each part adds
 * its own texts. Every translation keeps the placeholders ("%1s;", ...) of its English text.
 */
export type TextList = Readonly<Record<string, TextTranslations>>;
