import { type TextList } from './TextTranslations';

/** Texts of the presentation kit: durations and the loading and error views. */
const KIT_TEXTS: TextList = {
  // Durations in minutes, each with its plural form.
  '%1s; min': { de: '%1s; Min.', fr: '%1s; min' },
  '%1s; mins': { de: '%1s; Min.', fr: '%1s; min' },
  '%1s;min': { de: '%1s;Min.', fr: '%1s;min' },
  '%1s;mins': { de: '%1s;Min.', fr: '%1s;min' },
  '%1s; minute': { de: '%1s; Minute', fr: '%1s; minute' },
  '%1s; minutes': { de: '%1s; Minuten', fr: '%1s; minutes' },

  // The short failure notice of several screens' alerts and sheets.
  'Something went wrong': { de: 'Etwas ist schiefgelaufen', fr: 'Une erreur s’est produite' },
  'Oops! Something went wrong': {
    de: 'Hoppla! Etwas ist schiefgelaufen',
    fr: "Oups ! Une erreur s'est produite",
  },
};

export default KIT_TEXTS;
