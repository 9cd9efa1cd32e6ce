import { type TextList } from './TextTranslations';

/** Texts of the side menu beyond the shell's list. */
const MENU_TEXTS: TextList = {
  Catalogue: { de: 'Katalog', fr: 'Catalogue' },
};

export default MENU_TEXTS;
