/*
 * Gives the shared controls their German and French wording, looked up by the English text. The
 * input messages state their limits in words only: the 10 digits of a phone number and the 5 of a
 * postal code are not checked here. A change to such a limit has to reach the key and both
 * translations.
 */
import { type TextList } from './TextTranslations';

/** Texts of the kit's controls: modal, inputs, selects, toggles, copy notices and the gauge. */
const KIT_CONTROL_TEXTS: TextList = {
  Close: { de: 'Schließen', fr: 'Fermer' },

  // Inputs and selects.
  'Letters only': { de: 'Nur Buchstaben', fr: 'Lettres uniquement' },
  'Alphanumeric characters and spaces, no special characters': {
    de: 'Buchstaben, Ziffern und Leerzeichen, keine Sonderzeichen',
    fr: 'Lettres, chiffres et espaces, sans caractères spéciaux',
  },
  'Phone number must be 10 digits with no spaces or other characters': {
    de: 'Die Telefonnummer muss aus 10 Ziffern ohne Leerzeichen oder andere Zeichen bestehen',
    fr: 'Le numéro de téléphone doit comporter 10 chiffres, sans espaces ni autres caractères',
  },
  'Digits only': { de: 'Nur Ziffern', fr: 'Chiffres uniquement' },
  'Your Zip/Postal code should be 5 digits': {
    de: 'Deine Postleitzahl sollte 5 Ziffern haben',
    fr: 'Votre code postal doit comporter 5 chiffres',
  },
  'Select value': { de: 'Wert auswählen', fr: 'Choisir une valeur' },

  // The two sides of a settings switch.
  Off: { de: 'Aus', fr: 'Non' },
  On: { de: 'An', fr: 'Oui' },

  // Copy notices.
  'Copied!': { de: 'Kopiert!', fr: 'Copié !' },
  'Copied to clipboard!': {
    de: 'In die Zwischenablage kopiert!',
    fr: 'Copié dans le presse-papiers !',
  },

  // The gauge's verdicts.
  'VERY POOR': { de: 'SEHR SCHLECHT', fr: 'TRÈS FAIBLE' },
  POOR: { de: 'SCHLECHT', fr: 'FAIBLE' },
  'BELOW AVERAGE': { de: 'UNTERDURCHSCHNITTLICH', fr: 'SOUS LA MOYENNE' },
  GOOD: { de: 'GUT', fr: 'BON' },
};

/**
 * On and Off are worded for a switch, and French answers them with "Oui" and "Non", so they do not
 * suit every other use of those words. The gauge's verdicts are stored in capitals in all three
 * languages; a key such as 'Poor' would not find POOR.
 */
export default KIT_CONTROL_TEXTS;
