import { type TextList } from './TextTranslations';

/** Texts of the balance screen's earnings charts. */
const HISTORY_CHARTS_TEXTS: TextList = {
  Earnings: { de: 'Einnahmen', fr: 'Gains' },
  Cashouts: { de: 'Auszahlungen', fr: 'Retraits' },
  'Monthly Earnings': { de: 'Monatliche Einnahmen', fr: 'Gains mensuels' },
  // The legends' kinds of earning and cash-out, as the charts capitalise them.
  Paypal: { de: 'PayPal', fr: 'PayPal' },
  Balance: { de: 'Guthaben', fr: 'Solde' },
  Giftcard: { de: 'Geschenkkarte', fr: 'Carte cadeau' },
  'Something went wrong displaying your history! Please contact %1s;': {
    de: 'Beim Anzeigen deines Verlaufs ist etwas schiefgelaufen! Bitte kontaktiere %1s;',
    fr: "Un problème est survenu lors de l'affichage de votre historique ! Veuillez contacter %1s;",
  },
};

export default HISTORY_CHARTS_TEXTS;
