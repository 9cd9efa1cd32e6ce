/*
 * Holds the German and French wording for the app's general texts, from start-up and log-in to
 * navigation and the side menu. Each entry is keyed by the complete English text, so the English
 * sentence serves as the identifier and the values carry only `de` and `fr`. Nothing is computed
 * here: the object is built once when the module loads and handed out through the default export.
 * Some sentences hold numbered slots such as `%1s;`, which both translations repeat so that a
 * value can be placed where each language's word order needs it.
 */
import { type TextList } from './TextTranslations';

/** Texts of the start-up chain, the session's messages, navigation, the side menu and shared screens. */
const SHELL_TEXTS: TextList = {
  // Start-up stages; the splash shows each with three dots.
  'Making text look pretty...': {
    de: 'Texte werden verschönert...',
    fr: 'Embellissement des textes...',
  },
  'Looking for notifications...': {
    de: 'Benachrichtigungen werden gesucht...',
    fr: 'Recherche des notifications...',
  },
  'Logging you in...': { de: 'Du wirst angemeldet...', fr: 'Connexion en cours...' },
  'Talking to the cloud...': { de: 'Verbindung zur Cloud...', fr: 'Connexion au cloud...' },
  'Loading screens...': { de: 'Bildschirme werden geladen...', fr: 'Chargement des écrans...' },

  // Messages of the authentication service client and the GraphQL transport.
  'Too many login attempts. Try again later.': {
    de: 'Zu viele Anmeldeversuche. Versuche es später erneut.',
    fr: 'Trop de tentatives de connexion. Réessayez plus tard.',
  },
  'Some unexpected low level error occured. Please try again.': {
    de: 'Ein unerwarteter Fehler ist aufgetreten. Bitte versuche es erneut.',
    fr: "Une erreur inattendue s'est produite. Veuillez réessayer.",
  },
  'Unable to process update response': {
    de: 'Die Antwort auf die Änderung konnte nicht verarbeitet werden',
    fr: 'Impossible de traiter la réponse à la modification',
  },
  'Unable to update your password at the moment.': {
    de: 'Dein Passwort kann gerade nicht geändert werden.',
    fr: 'Impossible de modifier votre mot de passe pour le moment.',
  },
  'Too many attempts. Retry later.': {
    de: 'Zu viele Versuche. Versuche es später erneut.',
    fr: 'Trop de tentatives. Réessayez plus tard.',
  },
  'We are unable to request a reset of your password at the moment. Please try again later.': {
    de: 'Wir können dein Passwort gerade nicht zurücksetzen lassen. Bitte versuche es später erneut.',
    fr: 'Nous ne pouvons pas demander la réinitialisation de votre mot de passe pour le moment. Veuillez réessayer plus tard.',
  },
  'We are unable to reset your password at the moment. Please try again later.': {
    de: 'Wir können dein Passwort gerade nicht zurücksetzen. Bitte versuche es später erneut.',
    fr: 'Nous ne pouvons pas réinitialiser votre mot de passe pour le moment. Veuillez réessayer plus tard.',
  },
  'Zelvo could not be reached. Please check your connection and try again.': {
    de: 'Zelvo ist nicht erreichbar. Bitte prüfe deine Verbindung und versuche es erneut.',
    fr: 'Impossible de joindre Zelvo. Vérifiez votre connexion et réessayez.',
  },
  'Authentication error': { de: 'Authentifizierungsfehler', fr: "Erreur d'authentification" },

  // Log-in and sign-up.
  'Sign up to Zelvo': { de: 'Bei Zelvo registrieren', fr: "S'inscrire sur Zelvo" },
  'Log in to Zelvo': { de: 'Bei Zelvo anmelden', fr: 'Se connecter à Zelvo' },
  'Sign Up': { de: 'Registrieren', fr: "S'inscrire" },
  'Log In': { de: 'Anmelden', fr: 'Se connecter' },
  'Got an account? %1s;': { de: 'Schon ein Konto? %1s;', fr: 'Vous avez déjà un compte ? %1s;' },
  'Need an account? %1s;': { de: 'Noch kein Konto? %1s;', fr: 'Pas encore de compte ? %1s;' },
  Email: { de: 'E-Mail', fr: 'E-mail' },
  Password: { de: 'Passwort', fr: 'Mot de passe' },
  'By signing up you agree to the %1s; and %2s;.': {
    de: 'Mit deiner Registrierung stimmst du den %1s; und der %2s; zu.',
    fr: 'En vous inscrivant, vous acceptez les %1s; et la %2s;.',
  },
  'terms & conditions': { de: 'Geschäftsbedingungen', fr: 'conditions générales' },
  'privacy policy': { de: 'Datenschutzerklärung', fr: 'politique de confidentialité' },
  'Allow Zelvo to send me emails regarding competitions, new features, reminders & other promotional marketing messages.':
    {
      de: 'Zelvo darf mir E-Mails zu Gewinnspielen, neuen Funktionen, Erinnerungen und anderen Werbeaktionen senden.',
      fr: "Autoriser Zelvo à m'envoyer des e-mails sur les concours, les nouvelles fonctionnalités, les rappels et d'autres offres promotionnelles.",
    },
  'Accept marketing emails': {
    de: 'Werbe-E-Mails annehmen',
    fr: 'Accepter les e-mails promotionnels',
  },
  'Decline marketing emails': {
    de: 'Werbe-E-Mails ablehnen',
    fr: 'Refuser les e-mails promotionnels',
  },
  'Forgot your password?': { de: 'Passwort vergessen?', fr: 'Mot de passe oublié ?' },

  // Password reset.
  'Reset password': { de: 'Passwort zurücksetzen', fr: 'Réinitialiser le mot de passe' },
  'Please enter your user account email address': {
    de: 'Bitte gib die E-Mail-Adresse deines Kontos ein',
    fr: "Veuillez saisir l'adresse e-mail de votre compte",
  },
  'Send email': { de: 'E-Mail senden', fr: "Envoyer l'e-mail" },
  Ok: { de: 'Ok', fr: 'OK' },
  'Please enter your new password': {
    de: 'Bitte gib dein neues Passwort ein',
    fr: 'Veuillez saisir votre nouveau mot de passe',
  },
  'New password': { de: 'Neues Passwort', fr: 'Nouveau mot de passe' },
  'Confirm password': { de: 'Passwort bestätigen', fr: 'Confirmer le mot de passe' },
  'Your password has been updated.': {
    de: 'Dein Passwort wurde geändert.',
    fr: 'Votre mot de passe a été modifié.',
  },

  // Screen titles and the home tabs; the page's title of a screen without one is the app's name.
  Zelvo: { de: 'Zelvo', fr: 'Zelvo' },
  'Sign up to surveys': { de: 'Für Umfragen registrieren', fr: "S'inscrire aux sondages" },
  PayPal: { de: 'PayPal', fr: 'PayPal' },
  'PayPal details': { de: 'PayPal-Daten', fr: 'Coordonnées PayPal' },
  Venmo: { de: 'Venmo', fr: 'Venmo' },
  Charity: { de: 'Wohltätigkeit', fr: 'Association caritative' },
  'Gift Cards': { de: 'Geschenkkarten', fr: 'Cartes cadeaux' },
  'Gift Card': { de: 'Geschenkkarte', fr: 'Carte cadeau' },
  'Admin Panel': { de: 'Admin-Bereich', fr: "Panneau d'administration" },
  'Close Account': { de: 'Konto schließen', fr: 'Fermer le compte' },
  Surveys: { de: 'Umfragen', fr: 'Sondages' },
  Cashback: { de: 'Cashback', fr: 'Cashback' },
  Deals: { de: 'Angebote', fr: 'Bons plans' },
  Gaming: { de: 'Gaming', fr: 'Jeux' },

  // Header.
  New: { de: 'Neu', fr: 'Nouveau' },
  '???': { de: '???', fr: '???' },

  // Side menu.
  Leagues: { de: 'Ligen', fr: 'Ligues' },
  Leaderboard: { de: 'Rangliste', fr: 'Classement' },
  'My Profile': { de: 'Mein Profil', fr: 'Mon profil' },
  'My Avatar': { de: 'Mein Avatar', fr: 'Mon avatar' },
  'How It Works': { de: "So funktioniert's", fr: 'Comment ça marche' },
  'My Account': { de: 'Mein Konto', fr: 'Mon compte' },
  'Survey Profile': { de: 'Umfrageprofil', fr: 'Profil de sondage' },
  'My Balance': { de: 'Mein Guthaben', fr: 'Mon solde' },
  'Account Settings': { de: 'Kontoeinstellungen', fr: 'Paramètres du compte' },
  'Privacy Settings': { de: 'Datenschutzeinstellungen', fr: 'Paramètres de confidentialité' },
  'Explore Zelvo': { de: 'Zelvo entdecken', fr: 'Découvrir Zelvo' },
  'Refer a friend': { de: 'Freunde einladen', fr: 'Parrainer un ami' },
  Help: { de: 'Hilfe', fr: 'Aide' },
  'Survey Tips': { de: 'Umfragetipps', fr: 'Conseils pour les sondages' },
  FAQ: { de: 'FAQ', fr: 'FAQ' },
  'Contact Us': { de: 'Kontakt', fr: 'Nous contacter' },
  'Terms of Service': { de: 'Nutzungsbedingungen', fr: "Conditions d'utilisation" },
  'Privacy Policy': { de: 'Datenschutzerklärung', fr: 'Politique de confidentialité' },
  Partners: { de: 'Partner', fr: 'Partenaires' },
  'Admin panel': { de: 'Admin-Bereich', fr: "Panneau d'administration" },
  'Webview test': { de: 'Webview-Test', fr: 'Test de la webview' },
  'Dark mode': { de: 'Dunkelmodus', fr: 'Mode sombre' },
  'Log out': { de: 'Abmelden', fr: 'Se déconnecter' },

  // Shared screens.
  'This screen does not exist.': {
    de: 'Diesen Bildschirm gibt es nicht.',
    fr: "Cet écran n'existe pas.",
  },

  // The first screen, until the navigator takes its place.
  'Logged in': { de: 'Angemeldet', fr: 'Connecté' },
  'Not logged in': { de: 'Nicht angemeldet', fr: 'Non connecté' },
};

/**
 * A key matches only when it equals the English text character for character, including case, dots
 * and the closing full stop. 'Privacy Policy' and 'privacy policy' are therefore two entries, as
 * are 'Admin Panel' and 'Admin panel', and rewording a key without its callers breaks the match.
 * The semicolon belongs to the slot: in '%2s;.' only the full stop is punctuation. Articles around
 * slots are fixed in the sentence: German 'den %1s; und der %2s;' fits 'Geschäftsbedingungen' and
 * 'Datenschutzerklärung', so a noun of another gender or number needs the sentence changed too.
 */
export default SHELL_TEXTS;
