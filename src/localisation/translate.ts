/** A language code: "en" (the source language), "de", "fr", "check", or whatever the phone reports. */
export type LanguageCode = string;

/**
 * English text to the text to show. Only the table's own entries count, so a text such as
 * "constructor" is never found on some prototype, and an empty entry counts as missing.
 */
export type TranslationTable = ReadonlyMap<string, string>;

/** Called with each English text that the table of the current language lacks. */
export type MissingTextReporter = (englishText: string) => void;

/** Where the localisation provider takes its table and its missing-text reporter from. */
export interface TranslationSource {
  translations: TranslationTable;
  handleMissingTranslation?: MissingTextReporter;
}

export interface TranslateOptions {
  /** The entry at position i (from 1) fills every "%is;" placeholder. */
  vars?: readonly (string | number)[];
  /** The English plural form, chosen when the first variable counts as more than one. */
  plural?: string;
}

/** A server reply that carries translations, as the gateway's translation mutation returns it. */
export interface RemoteTranslationsReply {
  readonly requestTranslations?: ReadonlyArray<
    | {
        readonly originalEnglish?: string | null;
        readonly translation?: string | null;
      }
    | null
    | undefined
  > | null;
}

export const SOURCE_LANGUAGE = 'en';
/** The coverage-check language: every translated text shows its marker. */
export const CHECK_LANGUAGE = 'check';
export const CHECKING_PREFIX = 'T-';

export const EMPTY_TABLE: TranslationTable = new Map();

export function placeholder(position: number): string {
  return `%${position}s;`;
}

/** The marker shown in place of a text that has no translation. */
export function missingTextMarker(language: LanguageCode, text: string): string {
  return `XXX-${language}-${text}`;
}

function lookUp(table: TranslationTable | null | undefined, text: string): string | undefined {
  // An empty entry counts as missing.
  return table?.get(text) || undefined;
}

function countsAsMoreThanOne(value: string | number | undefined): boolean {
  if (typeof value === 'number') return value > 1;
  // Read as a whole number from the start of the text: "1.5" is 1, "3 days" is 3.
  return typeof value === 'string' && parseInt(value, 10) > 1;
}

function fill(text: string, vars: readonly (string | number)[]): string {
  let result = text;
  vars.forEach((value, index) => {
    result = result.split(placeholder(index + 1)).join(String(value));
  });
  return result;
}

/**
 * The text to show for one English text in the current language: its translation, or the
 * English text, with the plural form chosen and the placeholders filled. Texts the table lacks
 * are reported, and shown as their markers in the coverage-check language and in checking mode.
 */
export default function translate(
  table: TranslationTable | null | undefined,
  language: LanguageCode,
  text: string,
  options?: TranslateOptions | null,
  isCheckingMode = false,
  reportMissing?: MissingTextReporter | null,
): string {
  const plural = options?.plural;
  let translation: string | undefined;
  let pluralTranslation: string | undefined;

  if (language !== SOURCE_LANGUAGE) {
    translation = lookUp(table, text);
    if (plural !== undefined) pluralTranslation = lookUp(table, plural);

    const showMarkers = isCheckingMode || language === CHECK_LANGUAGE;
    const report = language === CHECK_LANGUAGE ? undefined : reportMissing;
    let marker = '';
    if (translation === undefined) {
      if (showMarkers) marker = missingTextMarker(language, text);
      if (report && text) report(text);
    }
    if (plural !== undefined && pluralTranslation === undefined) {
      if (showMarkers) marker += `\n${missingTextMarker(language, plural)}`;
      report?.(plural);
    }
    // A marker is shown as it is: nothing filled, no prefix.
    if (marker) return marker;
  }

  let result = translation ?? text;
  const vars = options?.vars;
  if (plural !== undefined && vars && countsAsMoreThanOne(vars[0])) {
    result = pluralTranslation ?? plural;
  }
  if (isCheckingMode) result = CHECKING_PREFIX + result;
  return vars ? fill(result, vars) : result;
}

/**
 * A new table: every entry of the base, then every entry of the extra table. An empty extra entry
 * replaces a base one too, so the server can take a translation back; it then counts as missing.
 */
export function mergeTranslations(
  base: TranslationTable,
  extra: TranslationTable,
): TranslationTable {
  const merged = new Map(base);
  for (const [english, translated] of extra) merged.set(english, translated);
  return merged;
}

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A new table: the given one with the reply's pairs applied in order, a later pair replacing an
 * earlier one. A pair without its English text or its translation puts the empty text there.
 */
export function mergeRemoteTranslations(
  table: TranslationTable,
  reply: RemoteTranslationsReply | null | undefined,
): TranslationTable {
  const merged = new Map(table);
  for (const pair of reply?.requestTranslations ?? []) {
    merged.set(textOrEmpty(pair?.originalEnglish), textOrEmpty(pair?.translation));
  }
  return merged;
}

/** A table from its stored form (a JSON record); anything but text entries is left out. */
export function tableFromRecord(record: unknown): TranslationTable {
  const table = new Map<string, string>();
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return table;
  for (const [english, translated] of Object.entries(record)) {
    if (typeof translated === 'string') table.set(english, translated);
  }
  return table;
}

/** The stored form of a table: a record of own properties, "__proto__" included. */
export function tableToRecord(table: TranslationTable): Record<string, string> {
  return Object.fromEntries(table);
}
