import ACCESSIBILITY_TEXTS from './texts/accessibilityTexts';
import ACCOUNT_CASHOUT_TEXTS from './texts/accountCashoutTexts';
import ACCOUNT_TEXTS from './texts/accountTexts';
import ATOM_STORY_TEXTS from './texts/atomStoryTexts';
import CATALOGUE_TEXTS from './texts/catalogueTexts';
import CLOSE_ACCOUNT_TEXTS from './texts/closeAccountTexts';
import COMPONENT_STORY_TEXTS from './texts/componentStoryTexts';
import ENGAGEMENT_TEXTS from './texts/engagementTexts';
import HISTORY_CHARTS_TEXTS from './texts/historyChartsTexts';
import INBOX_TEXTS from './texts/inboxTexts';
import KIT_CONTROL_TEXTS from './texts/kitControlTexts';
import KIT_TEXTS from './texts/kitTexts';
import LEAGUE_TEXTS from './texts/leagueTexts';
import LEAGUE_PROFILE_TEXTS from './texts/leagueProfileTexts';
import MENU_TEXTS from './texts/menuTexts';
import OFFER_HISTORY_TEXTS from './texts/offerHistoryTexts';
import OFFER_TEXTS from './texts/offerTexts';
import POLL_TEXTS from './texts/pollTexts';
import RECOVERY_TEXTS from './texts/recoveryTexts';
import SHELL_STORY_TEXTS from './texts/shellStoryTexts';
import SHELL_TEXTS from './texts/shellTexts';
import SURVEY_TAKING_TEXTS from './texts/surveyTakingTexts';
import SURVEY_TEXTS from './texts/surveyTexts';
import SURVEY_TIP_TEXTS from './texts/surveyTipTexts';
import WALLET_TEXTS from './texts/walletTexts';
import CASHOUT_TEXTS from './texts/cashoutTexts';
import { type TextList, type TextTranslations } from './texts/TextTranslations';
import { CHECK_LANGUAGE, EMPTY_TABLE, type LanguageCode, type TranslationTable } from './translate';

/** Every list of translated texts; each part of the app adds its own. */
export const TEXT_LISTS: readonly TextList[] = [
  SHELL_TEXTS,
  KIT_TEXTS,
  KIT_CONTROL_TEXTS,
  MENU_TEXTS,
  SURVEY_TEXTS,
  SURVEY_TIP_TEXTS,
  POLL_TEXTS,
  RECOVERY_TEXTS,
  SURVEY_TAKING_TEXTS,
  CLOSE_ACCOUNT_TEXTS,
  WALLET_TEXTS,
  CASHOUT_TEXTS,
  ACCOUNT_CASHOUT_TEXTS,
  ACCOUNT_TEXTS,
  CATALOGUE_TEXTS,
  COMPONENT_STORY_TEXTS,
  SHELL_STORY_TEXTS,
  ATOM_STORY_TEXTS,
  OFFER_HISTORY_TEXTS,
  HISTORY_CHARTS_TEXTS,
  OFFER_TEXTS,
  ENGAGEMENT_TEXTS,
  LEAGUE_TEXTS,
  LEAGUE_PROFILE_TEXTS,
  INBOX_TEXTS,
  ACCESSIBILITY_TEXTS,
];

/** The coverage check's table: the home tabs show a dot, every other text its marker. */
const CHECK_TABLE: TranslationTable = new Map([
  ['Surveys', '.'],
  ['Cashback', '.'],
  ['Deals', '.'],
  ['Gaming', '.'],
]);

/**
 * French sets its high punctuation (? ! : ;) apart with a space that must not break, or a narrow
 * screen wraps the mark onto a line of its own. The lists are written with plain spaces.
 */
const FRENCH_SPACING = / ([?!:;])/g;

function tableOf(language: keyof TextTranslations): TranslationTable {
  const table = new Map<string, string>();
  for (const list of TEXT_LISTS) {
    for (const [english, translations] of Object.entries(list)) {
      const text = translations[language];
      table.set(english, language === 'fr' ? text.replace(FRENCH_SPACING, '\u00A0$1') : text);
    }
  }
  return table;
}

/** The built-in tables by language code; English, the source language, has none. */
export const TRANSLATIONS: ReadonlyMap<LanguageCode, TranslationTable> = new Map([
  ['de', tableOf('de')],
  ['fr', tableOf('fr')],
  [CHECK_LANGUAGE, CHECK_TABLE],
]);

/** The built-in table of a language, empty for English and for codes without one. */
export function builtInTable(language: LanguageCode): TranslationTable {
  return TRANSLATIONS.get(language) ?? EMPTY_TABLE;
}
