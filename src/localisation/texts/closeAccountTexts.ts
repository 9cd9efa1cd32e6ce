/*
 * Carries the German and French wording for closing an account, from the offer of help through the
 * reasons, warnings and confirmations to the closed or failed result. The English sentence is the
 * key and the object holds no logic, so the order of entries has no effect on which translation a
 * key gives. Several texts state consequences, such as permanent removal and a code kept for
 * linked PayPal or Venmo accounts; a change of meaning in one language has to be made in the
 * others too. German speaks to the reader as "du", French as "vous".
 */
import { type TextList } from './TextTranslations';

/** Texts of the close-account screens. */
const CLOSE_ACCOUNT_TEXTS: TextList = {
  'Oh no! Is there a problem with your account?': {
    de: 'Oh nein! Gibt es ein Problem mit deinem Konto?',
    fr: 'Oh non ! Y a-t-il un problème avec votre compte ?',
  },
  'Check out our FAQs for some help': {
    de: 'Hilfe findest du in unseren FAQ',
    fr: 'Consultez notre FAQ pour obtenir de l’aide',
  },
  'Email our friendly support team': {
    de: 'Schreib unserem freundlichen Support-Team',
    fr: 'Écrivez à notre sympathique équipe d’assistance',
  },
  'I’ve tried everything, I would like to close my account.': {
    de: 'Ich habe alles versucht und möchte mein Konto schließen.',
    fr: 'J’ai tout essayé, je souhaite fermer mon compte.',
  },
  "We're sorry to see you want to leave": {
    de: 'Schade, dass du uns verlassen möchtest',
    fr: 'Nous sommes désolés de vous voir partir',
  },
  'Your feedback matters. So can you tell us why you want us to close the account?': {
    de: 'Deine Meinung ist uns wichtig. Verrätst du uns, warum wir dein Konto schließen sollen?',
    fr: 'Votre avis compte. Pouvez-vous nous dire pourquoi vous souhaitez fermer votre compte ?',
  },
  'I’ve created this account on accident': {
    de: 'Ich habe dieses Konto versehentlich angelegt',
    fr: 'J’ai créé ce compte par erreur',
  },
  'I’m not receiving any surveys': {
    de: 'Ich bekomme keine Umfragen',
    fr: 'Je ne reçois aucune enquête',
  },
  'I have a privacy concern': {
    de: 'Ich habe Bedenken beim Datenschutz',
    fr: 'J’ai une inquiétude concernant ma vie privée',
  },
  'I’ve decided to use a competitor': {
    de: 'Ich nutze lieber einen anderen Anbieter',
    fr: 'J’ai choisi un concurrent',
  },
  'Please explain in a few words': {
    de: 'Bitte erkläre es in wenigen Worten',
    fr: 'Expliquez-nous en quelques mots',
  },
  '(Please tell us why)': { de: '(Bitte sag uns, warum)', fr: '(Dites-nous pourquoi)' },
  '(Please select a reason)': {
    de: '(Bitte wähle einen Grund)',
    fr: '(Veuillez choisir une raison)',
  },
  Continue: { de: 'Weiter', fr: 'Continuer' },
  'Please be aware that once you delete your account, you may not be able to create a new one.': {
    de: 'Bitte beachte: Wenn du dein Konto löschst, kannst du eventuell kein neues anlegen.',
    fr: 'Attention : une fois votre compte supprimé, vous ne pourrez peut-être pas en créer un nouveau.',
  },
  'Account duplications can be seen as a fraudulent act and are resolved by having the account suspended.':
    {
      de: 'Doppelte Konten können als Betrug gewertet werden und führen zur Sperrung des Kontos.',
      fr: 'Les comptes en double peuvent être considérés comme une fraude et entraînent la suspension du compte.',
    },
  'In accordance with financial regulations, a unique code will be retained for any linked PayPal or Venmo accounts, and you will not be able to link them to any other Zelvo account.':
    {
      de: 'Nach den Finanzvorschriften wird für jedes verknüpfte PayPal- oder Venmo-Konto ein eindeutiger Code aufbewahrt, und du kannst diese Konten mit keinem anderen Zelvo-Konto verknüpfen.',
      fr: 'Conformément à la réglementation financière, un code unique sera conservé pour tout compte PayPal ou Venmo associé, et vous ne pourrez pas les associer à un autre compte Zelvo.',
    },
  'I understand that any duplicate accounts created could be suspended. %1s;': {
    de: 'Ich verstehe, dass doppelt angelegte Konten gesperrt werden können. %1s;',
    fr: 'Je comprends que tout compte créé en double peut être suspendu. %1s;',
  },
  'I understand that any PayPal or Venmo accounts linked to this Zelvo account cannot be linked to another Zelvo account. %1s;':
    {
      de: 'Ich verstehe, dass mit diesem Zelvo-Konto verknüpfte PayPal- oder Venmo-Konten nicht mit einem anderen Zelvo-Konto verknüpft werden können. %1s;',
      fr: 'Je comprends que les comptes PayPal ou Venmo associés à ce compte Zelvo ne peuvent pas être associés à un autre compte Zelvo. %1s;',
    },
  '(Please confirm)': { de: '(Bitte bestätigen)', fr: '(Veuillez confirmer)' },
  'Close My Account': { de: 'Mein Konto schließen', fr: 'Fermer mon compte' },
  'Close and delete all data': {
    de: 'Schließen und alle Daten löschen',
    fr: 'Fermer et supprimer toutes les données',
  },
  'Delete all data': { de: 'Alle Daten löschen', fr: 'Supprimer toutes les données' },
  'Once your data has been deleted, your account will be permanently removed and cannot be re-instated.':
    {
      de: 'Sobald deine Daten gelöscht sind, wird dein Konto endgültig entfernt und kann nicht wiederhergestellt werden.',
      fr: 'Une fois vos données supprimées, votre compte sera définitivement effacé et ne pourra pas être rétabli.',
    },
  'All personal information will be deleted, but a unique code for any linked PayPal or Venmo accounts will be retained for legal requirements related to financial transactions and you will therefore be unable to re-use these accounts on any other Zelvo account.':
    {
      de: 'Alle persönlichen Daten werden gelöscht, aber für verknüpfte PayPal- oder Venmo-Konten wird wegen gesetzlicher Vorgaben zu Finanztransaktionen ein eindeutiger Code aufbewahrt. Du kannst diese Konten daher mit keinem anderen Zelvo-Konto mehr nutzen.',
      fr: 'Toutes les informations personnelles seront supprimées, mais un code unique sera conservé pour tout compte PayPal ou Venmo associé, en raison des obligations légales liées aux transactions financières ; vous ne pourrez donc pas réutiliser ces comptes avec un autre compte Zelvo.',
    },
  'I understand that I will not be able to re-instate my account or re-link my PayPal or Venmo accounts to Zelvo in future.':
    {
      de: 'Ich verstehe, dass ich mein Konto nicht wiederherstellen und meine PayPal- oder Venmo-Konten künftig nicht erneut mit Zelvo verknüpfen kann.',
      fr: 'Je comprends que je ne pourrai ni rétablir mon compte ni associer à nouveau mes comptes PayPal ou Venmo à Zelvo à l’avenir.',
    },
  'Delete all my data': { de: 'Alle meine Daten löschen', fr: 'Supprimer toutes mes données' },
  'Your Zelvo account is now closed.': {
    de: 'Dein Zelvo-Konto ist jetzt geschlossen.',
    fr: 'Votre compte Zelvo est maintenant fermé.',
  },
  'For any further enquiries contact %1s;.': {
    de: 'Bei weiteren Fragen wende dich an %1s;.',
    fr: 'Pour toute autre question, contactez %1s;.',
  },
  'Close account': { de: 'Konto schließen', fr: 'Fermer le compte' },
  'An error occurred while closing your account. Please contact %1s; for help.': {
    de: 'Beim Schließen deines Kontos ist ein Fehler aufgetreten. Bitte wende dich an %1s;.',
    fr: 'Une erreur est survenue lors de la fermeture de votre compte. Veuillez contacter %1s; pour obtenir de l’aide.',
  },
};

/**
 * Two of the 'I understand' sentences end in `%1s;`, and '(Please confirm)' is worded to fill it:
 * the first then ends "could be suspended. (Please confirm)". The brackets come with the filler,
 * so the sentences must not add their own. The third, about not re-instating the account, has no
 * mark and leaves no place for a hint. Several keys differ by little: 'Delete all data' and
 * 'Delete all my data' have separate translations, as do 'Close account' and 'Close My Account'.
 * Keys such as 'I’m not receiving any surveys' contain a curly apostrophe, but "We're sorry to see
 * you want to leave" a straight one.
 */
export default CLOSE_ACCOUNT_TEXTS;
