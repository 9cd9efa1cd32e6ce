/*
 * Holds the German and French wording a member meets while taking a survey, from opening it
 * through leaving or reporting it to the reward summary, plus the failure texts of the sign-up
 * survey. The English text is the key and each value pairs a `de` with a `fr` string, so a lookup
 * needs the exact English sentence and a language code. The entries are independent constants in
 * one object, so their order and grouping serve the reader and do not affect a lookup. The default
 * export is the way out of the module, as the constant itself is not exported by name.
 */
import { type TextList } from './TextTranslations';

/** Texts of taking a survey: the survey screen, the feedback sheet, the summary and the sign-up survey. */
const SURVEY_TAKING_TEXTS: TextList = {
  // The survey screen and its info panel.
  Exit: { de: 'Verlassen', fr: 'Quitter' },
  'Problem?': { de: 'Problem?', fr: 'Un problème ?' },
  'Reload (F5)': { de: 'Neu laden (F5)', fr: 'Recharger (F5)' },
  'Load last page': { de: 'Letzte Seite laden', fr: 'Charger la page précédente' },
  'Report a problem': { de: 'Problem melden', fr: 'Signaler un problème' },
  'Go to survey': { de: 'Zur Umfrage', fr: 'Aller au sondage' },
  'Sending you to survey provider': {
    de: 'Du wirst zum Umfrageanbieter weitergeleitet',
    fr: 'Nous vous envoyons chez le fournisseur du sondage',
  },
  'Open now': { de: 'Jetzt öffnen', fr: 'Ouvrir maintenant' },
  'Survey Provider Time': { de: 'Dauer laut Anbieter', fr: 'Durée selon le fournisseur' },
  'Zelvo users take on average': {
    de: 'So lange brauchen Zelvo-Mitglieder im Schnitt',
    fr: 'Temps moyen des membres Zelvo',
  },
  'Survey finished': { de: 'Umfrage abgeschlossen', fr: 'Sondage terminé' },
  Finish: { de: 'Fertig', fr: 'Terminer' },
  "We're sorry, something went wrong with this survey.": {
    de: 'Leider ist bei dieser Umfrage etwas schiefgelaufen.',
    fr: 'Désolés, un problème est survenu avec ce sondage.',
  },

  // The feedback sheet.
  'You are leaving this survey, tell us why': {
    de: 'Du verlässt diese Umfrage, sag uns warum',
    fr: 'Vous quittez ce sondage, dites-nous pourquoi',
  },
  'What is the problem with this survey?': {
    de: 'Was ist das Problem mit dieser Umfrage?',
    fr: 'Quel est le problème avec ce sondage ?',
  },
  'Not great on mobile': { de: 'Auf dem Handy nicht gut', fr: 'Pas pratique sur mobile' },
  'Does not work on mobile': {
    de: 'Funktioniert nicht auf dem Handy',
    fr: 'Ne fonctionne pas sur mobile',
  },
  'Too long': { de: 'Zu lang', fr: 'Trop long' },
  'I am stuck': { de: 'Ich komme nicht weiter', fr: 'Je suis bloqué' },
  'It tried to sign me up to something': {
    de: 'Sie wollte mich für etwas anmelden',
    fr: "Il a essayé de m'inscrire à quelque chose",
  },
  'In the wrong language': { de: 'In der falschen Sprache', fr: 'Dans la mauvaise langue' },
  Other: { de: 'Sonstiges', fr: 'Autre' },
  Send: { de: 'Senden', fr: 'Envoyer' },
  'Thank you for your feedback of our survey providers. We will use this to improve the survey experience.':
    {
      de: 'Danke für deine Rückmeldung zu unseren Umfrageanbietern. Wir nutzen sie, um Umfragen besser zu machen.',
      fr: 'Merci pour votre avis sur nos fournisseurs de sondages. Nous nous en servirons pour améliorer les sondages.',
    },

  // The summary, its reward and the opinion prompt.
  'All done!': { de: 'Geschafft!', fr: 'Terminé !' },
  'You just earned': { de: 'Du hast gerade verdient', fr: 'Vous venez de gagner' },
  'Your reward will be in your balance, and shown in your History within the next %1s;': {
    de: 'Deine Belohnung landet in deinem Guthaben und erscheint in deinem Verlauf innerhalb der nächsten %1s;',
    fr: 'Votre récompense arrivera sur votre solde et apparaîtra dans votre historique dans les prochaines %1s;',
  },
  '2 hours': { de: '2 Stunden', fr: '2 heures' },
  'Share via...': { de: 'Teilen über...', fr: 'Partager via...' },
  'How do you feel about that survey?': {
    de: 'Wie fandest du diese Umfrage?',
    fr: "Qu'avez-vous pensé de ce sondage ?",
  },
  'Good survey': { de: 'Gute Umfrage', fr: 'Bon sondage' },
  'Bad survey': { de: 'Schlechte Umfrage', fr: 'Mauvais sondage' },
  'Thanks! Your opinion of our survey partners is important and we use your feedback to try and improve the whole survey experience.':
    {
      de: 'Danke! Deine Meinung zu unseren Umfragepartnern ist uns wichtig, und wir nutzen dein Feedback, um Umfragen insgesamt besser zu machen.',
      fr: 'Merci ! Votre avis sur nos partenaires de sondages compte, et nous nous en servons pour améliorer les sondages dans leur ensemble.',
    },

  // The sign-up survey.
  'Could not load sign up survey.': {
    de: 'Die Anmeldeumfrage konnte nicht geladen werden.',
    fr: "Le sondage d'inscription n'a pas pu être chargé.",
  },
  'Try again later.': { de: 'Versuche es später noch einmal.', fr: 'Réessayez plus tard.' },
};

/**
 * Importers share this one object; `const` fixes the name, not the contents, so a write to an
 * entry would be seen everywhere. The reward sentence has its time span cut out as `%1s;`, and '2
 * hours' is an entry of its own. With '2 Stunden' in the slot the German ends 'innerhalb der
 * nächsten 2 Stunden', and the French ends 'dans les prochaines 2 heures'. The French 'prochaines'
 * is feminine to agree with 'heures', so a span in 'jours' would need that sentence reworded as
 * well. Both translations must keep the slot, or the span has no place to go.
 */
export default SURVEY_TAKING_TEXTS;
