import { type SeedContext } from '../domain';

/** One text of the panel's translation tables, as the gateway hands it to the app. */
export interface TranslationRow {
  /** The language code, such as "de". */
  language: string;
  /** The English source text, the key of the app's tables. */
  originalEnglish: string;
  translation: string;
  /** When the text last changed: an ISO 8601 time. */
  updatedAt: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

const SEEDED_TEXTS: ReadonlyArray<Omit<TranslationRow, 'updatedAt'>> = [
  // The built-in German table keeps the English word; the panel's table has its own.
  { language: 'de', originalEnglish: 'Gaming', translation: 'Spiele' },
  // Spanish has no built-in table: these texts come from the panel alone.
  { language: 'es', originalEnglish: 'Surveys', translation: 'Encuestas' },
  { language: 'es', originalEnglish: 'Cashback', translation: 'Reembolsos' },
  { language: 'es', originalEnglish: 'Deals', translation: 'Ofertas' },
  { language: 'es', originalEnglish: 'Gaming', translation: 'Juegos' },
  { language: 'es', originalEnglish: 'Logged in', translation: 'Sesión iniciada' },
];

/** The panel's translation tables, which the gateway hands to members who report missing texts. */
export function seedTranslations({ now }: SeedContext): { translations: TranslationRow[] } {
  const updatedAt = new Date(now.getTime() - DAY_MS).toISOString();
  return { translations: SEEDED_TEXTS.map((text) => ({ ...text, updatedAt })) };
}
