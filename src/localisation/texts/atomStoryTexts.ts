/*
 * Gives German and French versions of the few sample strings shown in the atom stories, keyed by
 * their English text.
 */
import { type TextList } from './TextTranslations';

/** Fixed texts of the catalogue's atom stories. */
const ATOM_STORY_TEXTS: TextList = {
  'This is a checkbox label': {
    de: 'Das ist die Beschriftung eines Kontrollkästchens',
    fr: "Ceci est le libellé d'une case à cocher",
  },
  'Hello SettingsToggle!': { de: 'Hallo SettingsToggle!', fr: 'Bonjour SettingsToggle !' },
  'This is some more detailed description': {
    de: 'Das ist eine etwas ausführlichere Beschreibung',
    fr: 'Ceci est une description un peu plus détaillée',
  },
  Test: { de: 'Test', fr: 'Test' },
};

/**
 * 'Hello SettingsToggle!' keeps the component name unchanged in both languages; only the greeting
 * is translated.
 */
export default ATOM_STORY_TEXTS;
