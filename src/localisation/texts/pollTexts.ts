/*
 * Translates the wording of polls and quizzes, from the invitation to the result and the failure
 * notices, into German and French. Entries are found by the exact English text, so 'Something went
 * wrong.' with its full stop is a different key from the same words without it in kitTexts.ts. The
 * offer tabs also rely on this list for their failure title, so a text that polls stop using may
 * still be needed.
 */
import { type TextList } from './TextTranslations';

/** Texts of the daily polls and pop quizzes: the strip, the answers and the open-poll screen. */
const POLL_TEXTS: TextList = {
  'Daily Poll': { de: 'Tagesumfrage', fr: 'Sondage du jour' },
  'Pop Quiz': { de: 'Blitzquiz', fr: 'Quiz éclair' },
  'Live now!': { de: 'Jetzt live!', fr: 'En direct !' },
  'Not implemented': { de: 'Nicht verfügbar', fr: 'Non disponible' },
  'Answer the following question correctly to earn...': {
    de: 'Beantworte die folgende Frage richtig und verdiene...',
    fr: 'Répondez correctement à la question suivante pour gagner...',
  },
  'When you press start you will have': {
    de: 'Wenn du auf Start drückst, hast du',
    fr: 'Quand vous appuierez sur Démarrer, vous aurez',
  },
  '%1s; seconds to answer': {
    de: '%1s; Sekunden zum Antworten',
    fr: '%1s; secondes pour répondre',
  },
  Cancel: { de: 'Abbrechen', fr: 'Annuler' },
  Start: { de: 'Start', fr: 'Démarrer' },
  'You got it!': { de: 'Richtig!', fr: 'Bonne réponse !' },
  'So close, but not quite right! Better luck next time.': {
    de: 'Knapp daneben! Viel Glück beim nächsten Mal.',
    fr: 'Presque, mais ce n’est pas la bonne réponse ! Bonne chance pour la prochaine fois.',
  },
  'Oh no, you ran out of time. Better luck next time.': {
    de: 'Oh nein, deine Zeit ist abgelaufen. Viel Glück beim nächsten Mal.',
    fr: 'Oh non, le temps est écoulé. Bonne chance pour la prochaine fois.',
  },
  'Unable to load answers. This problem has been reported and we will investigate as soon as possible.':
    {
      de: 'Die Antworten konnten nicht geladen werden. Das Problem wurde gemeldet und wir sehen es uns so bald wie möglich an.',
      fr: 'Impossible de charger les réponses. Le problème a été signalé et nous l’examinerons dès que possible.',
    },
  'Something went wrong.': { de: 'Etwas ist schiefgelaufen.', fr: 'Une erreur s’est produite.' },
  "We're sorry, we couldn't load this quiz. Please try restarting your app and opening the quiz again.":
    {
      de: 'Leider konnten wir dieses Quiz nicht laden. Bitte starte die App neu und öffne das Quiz noch einmal.',
      fr: 'Désolés, nous n’avons pas pu charger ce quiz. Redémarrez l’application et ouvrez à nouveau le quiz.',
    },
  'Home - Dashboard': { de: 'Start - Übersicht', fr: 'Accueil - Tableau de bord' },
};

/**
 * 'When you press start you will have' and '%1s; seconds to answer' are two halves of one
 * sentence. With 10 they read "Wenn du auf Start drückst, hast du" and "10 Sekunden zum
 * Antworten", so neither half can be reworded alone. The first half also names the button, which
 * ties it to the translations of Start: "Start" and "Démarrer". 'Not implemented' is deliberately
 * loose in translation, saying that something is not available.
 */
export default POLL_TEXTS;
