/*
 * Supplies German and French for inbox message texts, each found by its exact English wording. The
 * reward sentence carries two numbered markers, and both translations have to keep both of them.
 */
import { type TextList } from './TextTranslations';

/** Texts of the inbox's message bodies. */
const INBOX_TEXTS: TextList = {
  // The paid survey.
  'Ka-ching!': { de: 'Ka-tsching!', fr: 'Ka-ching !' },
  "You've just earned": { de: 'Du hast gerade verdient', fr: 'Vous venez de gagner' },
  'Your reward will show in your balance and be available in your %1s; within the next %2s;.': {
    de: 'Deine Belohnung erscheint in deinem Guthaben und ist in deinem %1s; innerhalb der nächsten %2s; verfügbar.',
    fr: 'Votre récompense apparaîtra sur votre solde et sera disponible dans votre %1s; dans les prochaines %2s;.',
  },
  History: { de: 'Verlauf', fr: 'Historique' },

  // The autopay acceptance and the declined survey.
  'I accept!': { de: 'Ich bin einverstanden!', fr: "J'accepte !" },
  'View Tip': { de: 'Tipp ansehen', fr: 'Voir le conseil' },
  "I'm okay, thanks": { de: 'Alles gut, danke', fr: 'Ça va, merci' },
};

/**
 * German "in deinem %1s;" fixes the grammar around the first marker, so its replacement has to fit
 * there, as "Verlauf" does. The second marker follows "nächsten" and needs a plural period of
 * time.
 */
export default INBOX_TEXTS;
