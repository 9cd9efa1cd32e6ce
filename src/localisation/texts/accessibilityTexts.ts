import { type TextList } from './TextTranslations';

/**
 * Texts that name controls for screen readers, and the hints that say what a press does: the
 * header's buttons, the kit's icon buttons and switches, and the navigators' own controls.
 */
const ACCESSIBILITY_TEXTS: TextList = {
  // The header.
  Account: { de: 'Konto', fr: 'Compte' },
  Home: { de: 'Startseite', fr: 'Accueil' },
  'Account Balance': { de: 'Kontostand', fr: 'Solde du compte' },

  // The navigators' own controls: the drawer's backdrop and the browser's back button.
  'Close drawer': { de: 'Menü schließen', fr: 'Fermer le menu' },
  'Go back': { de: 'Zurück', fr: 'Retour' },
  '%1s;, back': { de: '%1s;, zurück', fr: '%1s;, retour' },

  // The kit's icon buttons and boxes.
  close: { de: 'schließen', fr: 'fermer' },
  back: { de: 'zurück', fr: 'retour' },
  facebook: { de: 'Facebook', fr: 'Facebook' },
  twitter: { de: 'Twitter', fr: 'Twitter' },
  copy: { de: 'kopieren', fr: 'copier' },
  Checkbox: { de: 'Kontrollkästchen', fr: 'Case à cocher' },

  // A switch, by the side it is on.
  'Toggle %1s;': { de: 'Schalter %1s;', fr: 'Interrupteur %1s;' },
  on: { de: 'an', fr: 'activé' },
  off: { de: 'aus', fr: 'désactivé' },

  // The login details' buttons, named by the word they show first.
  '%1s; email': { de: '%1s; – E-Mail', fr: '%1s; – e-mail' },
  '%1s; password': { de: '%1s; – Passwort', fr: '%1s; – mot de passe' },

  // Hints: what a press on a row, a tile or a box does, after what it shows.
  'Start %1s;': { de: '%1s; starten', fr: 'Commencer %1s;' },
  'Offer from %1s;': { de: 'Angebot von %1s;', fr: 'Offre de %1s;' },
  'Offer: %1s;': { de: 'Angebot: %1s;', fr: 'Offre : %1s;' },
  streak: { de: 'Serie', fr: 'série' },
  'Press to copy the value "%1s;" to your device clipboard.': {
    de: 'Tippen, um „%1s;“ in die Zwischenablage des Geräts zu kopieren.',
    fr: "Appuyez pour copier « %1s; » dans le presse-papiers de l'appareil.",
  },
  'Press to toggle visibility of information under heading %1s;.': {
    de: 'Tippen, um die Informationen unter der Überschrift %1s; ein- oder auszublenden.',
    fr: 'Appuyez pour afficher ou masquer les informations sous le titre %1s;.',
  },
  'Press to toggle visibility of information under this heading.': {
    de: 'Tippen, um die Informationen unter dieser Überschrift ein- oder auszublenden.',
    fr: 'Appuyez pour afficher ou masquer les informations sous ce titre.',
  },
};

export default ACCESSIBILITY_TEXTS;
