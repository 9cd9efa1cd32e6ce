import { type TextList } from './TextTranslations';

/** Texts of the side menu beyond the shell's list. */
const MENU_TEXTS: TextList = {
  'Component Catalogue': { de: 'Komponentenkatalog', fr: 'Catalogue des composants' },
};

export default MENU_TEXTS;
