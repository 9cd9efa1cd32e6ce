/*
 * Pairs English story texts with their German and French wording, keyed by the English text
 * itself. English has no value of its own in an entry, so the key is both the text and the means
 * of finding its translations. A story's text therefore has to equal its key in full, including
 * case, punctuation and apostrophes.
 */
import { type TextList } from './TextTranslations';

/** Fixed texts of the catalogue's molecule and organism stories that their components translate. */
const COMPONENT_STORY_TEXTS: TextList = {
  General: { de: 'Allgemein', fr: 'Général' },
  'This survey is broken': {
    de: 'Diese Umfrage ist defekt',
    fr: 'Ce sondage est défectueux',
  },
  "We have sorted this survey out because a lot of users told us it was very bad and we don't want you to do bad surveys.":
    {
      de: 'Wir haben diese Umfrage aussortiert, weil uns viele Nutzer gesagt haben, dass sie sehr schlecht war, und wir wollen nicht, dass du schlechte Umfragen machst.',
      fr: "Nous avons retiré ce sondage car de nombreux utilisateurs nous ont dit qu'il était très mauvais, et nous ne voulons pas que vous répondiez à de mauvais sondages.",
    },
  'A task which is remaining': {
    de: 'Eine Aufgabe, die noch offen ist',
    fr: 'Une tâche qui reste à faire',
  },
  'A task which is neither hidden nor completed': {
    de: 'Eine Aufgabe, die weder ausgeblendet noch erledigt ist',
    fr: 'Une tâche ni masquée ni terminée',
  },
  'A task which is completed': {
    de: 'Eine Aufgabe, die erledigt ist',
    fr: 'Une tâche terminée',
  },
  'A task which is completed, not remaining': {
    de: 'Eine Aufgabe, die erledigt und nicht mehr offen ist',
    fr: 'Une tâche terminée, qui ne reste plus à faire',
  },
  'A task which is hidden': {
    de: 'Eine Aufgabe, die ausgeblendet ist',
    fr: 'Une tâche masquée',
  },
  'A task which is hidden, not remaining or completed': {
    de: 'Eine Aufgabe, die ausgeblendet, weder offen noch erledigt ist',
    fr: 'Une tâche masquée, ni à faire ni terminée',
  },
  // The earnings chart's legend names the earnings' types.
  Survey: { de: 'Umfrage', fr: 'Sondage' },
  Quiz: { de: 'Quiz', fr: 'Quiz' },
};

/**
 * Some task texts begin alike but are separate entries: 'A task which is completed' is also the
 * start of 'A task which is completed, not remaining'. Only the whole string selects the right
 * one. When a story's wording changes, its key has to change with it.
 */
export default COMPONENT_STORY_TEXTS;
