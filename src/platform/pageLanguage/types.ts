/** The language a browser's page says its texts are in; a phone's app has no page to tell. */
export interface PageLanguage {
  /** Names the language of the texts shown (a BCP 47 tag: "en", "de"). */
  set(language: string): void;
}
