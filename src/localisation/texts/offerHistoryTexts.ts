/*
 * Holds the German and French wording for the offer history's explanation, its empty state and its
 * statuses, keyed by the English text. The explanation quotes a status inside the sentence, as
 * 'Ausstehend' and 'En attente', so a label for that status has to use the same words.
 */
import { type TextList } from './TextTranslations';

/** Texts of the balance screen's offer history. */
const OFFER_HISTORY_TEXTS: TextList = {
  "When the offer provider notifies us that a cashback offer has been started, it will show up here as 'Pending'. This usually happens within 2 weeks.":
    {
      de: "Sobald uns der Anbieter meldet, dass ein Cashback-Angebot gestartet wurde, erscheint es hier als 'Ausstehend'. Das dauert meist bis zu 2 Wochen.",
      fr: "Dès que le fournisseur nous signale qu'une offre de cashback a commencé, elle apparaît ici comme 'En attente'. Cela prend généralement jusqu'à 2 semaines.",
    },
  'Your recent cashback offers will appear here. Check out some %1s; now to get started!': {
    de: 'Deine letzten Cashback-Angebote erscheinen hier. Sieh dir jetzt ein paar %1s; an, um loszulegen!',
    fr: 'Vos offres de cashback récentes apparaîtront ici. Découvrez dès maintenant quelques %1s; pour commencer !',
  },
  'cashback offers': { de: 'Cashback-Angebote', fr: 'offres de cashback' },
  Rejected: { de: 'Abgelehnt', fr: 'Refusé' },
  Approved: { de: 'Bestätigt', fr: 'Approuvé' },
  Tracked: { de: 'Erfasst', fr: 'Suivi' },
};

/**
 * The empty-state sentence keeps its marker in mid-sentence because German places "an" after it:
 * "Sieh dir jetzt ein paar Cashback-Angebote an". The 'cashback offers' entry is worded to fit
 * that gap in both languages.
 */
export default OFFER_HISTORY_TEXTS;
