/*
 * Maps the English texts of the wallet to their German and French versions in one flat object that
 * is complete once the module has loaded. Most entries are written out by hand, while the
 * verification message is generated once per cash-out method and spread in among them. The key is
 * the whole English text, so a change in wording has to be made here as well.
 */
import { type TextList } from './TextTranslations';

/** Texts of the wallet: the balance screen, its cash-out tiles and its transactions. */
const WALLET_TEXTS: TextList = {
  // The balance screen's sections.
  'We are having some problems with cashouts at the moment. Check again soon.': {
    de: 'Wir haben gerade Probleme mit Auszahlungen. Schau bald wieder vorbei.',
    fr: 'Nous rencontrons actuellement des problèmes avec les retraits. Revenez bientôt.',
  },
  'We are having problems loading your history at the moment. Please try again later.': {
    de: 'Wir haben gerade Probleme, deinen Verlauf zu laden. Bitte versuche es später noch einmal.',
    fr: 'Nous avons du mal à charger votre historique pour le moment. Veuillez réessayer plus tard.',
  },
  'Offer History': { de: 'Angebotsverlauf', fr: 'Historique des offres' },
  'We are having problems loading your offer history at the moment. Please try again later.': {
    de: 'Wir haben gerade Probleme, deinen Angebotsverlauf zu laden. Bitte versuche es später noch einmal.',
    fr: 'Nous avons du mal à charger votre historique des offres pour le moment. Veuillez réessayer plus tard.',
  },
  'Successful transactions': { de: 'Erfolgreiche Transaktionen', fr: 'Transactions réussies' },
  'No transactions to show. Please try again later.': {
    de: 'Keine Transaktionen vorhanden. Bitte versuche es später noch einmal.',
    fr: 'Aucune transaction à afficher. Veuillez réessayer plus tard.',
  },

  // Cash-out tiles and their messages.
  'Cashout to PayPal': { de: 'Auszahlung an PayPal', fr: 'Retrait vers PayPal' },
  'Cashout to Venmo': { de: 'Auszahlung an Venmo', fr: 'Retrait vers Venmo' },
  'Cashout to Gift Cards': { de: 'Auszahlung als Geschenkkarten', fr: 'Retrait en cartes cadeaux' },
  'Cashout to Charity': { de: 'Auszahlung als Spende', fr: 'Retrait en don' },
  'Cashouts to %1s; are currently offline, and we are working to bring them back as soon as possible. Please check back later.':
    {
      de: 'Auszahlungen über %1s; sind gerade nicht möglich. Wir arbeiten daran, sie so schnell wie möglich wieder anzubieten. Bitte schau später wieder vorbei.',
      fr: 'Les retraits via %1s; sont actuellement indisponibles et nous travaillons à les rétablir au plus vite. Veuillez revenir plus tard.',
    },
  ...verificationTexts(),
  'If you have any issues, please reach out to %1s;.': {
    de: 'Wenn du Probleme hast, wende dich bitte an %1s;.',
    fr: 'Si vous rencontrez un problème, contactez %1s;.',
  },
  'Cash out to PayPal': { de: 'An PayPal auszahlen', fr: 'Retirer vers PayPal' },

  // Transactions.
  'Load more': { de: 'Mehr laden', fr: 'Charger plus' },
  'Resend Gift Card': { de: 'Geschenkkarte erneut senden', fr: 'Renvoyer la carte cadeau' },
  Processing: { de: 'In Bearbeitung', fr: 'En cours' },
  Cashout: { de: 'Auszahlung', fr: 'Retrait' },
  'Charity Cashout': { de: 'Spende', fr: 'Don' },
  'Gift Card Cashout': { de: 'Auszahlung als Geschenkkarte', fr: 'Retrait en carte cadeau' },
  'PayPal Cashout': { de: 'PayPal-Auszahlung', fr: 'Retrait PayPal' },
  'Venmo Cashout': { de: 'Venmo-Auszahlung', fr: 'Retrait Venmo' },
  'Survey Reward': { de: 'Umfrageprämie', fr: 'Récompense de sondage' },
  'Cashback Reward': { de: 'Cashback-Prämie', fr: 'Récompense cashback' },
  Invite: { de: 'Einladung', fr: 'Parrainage' },
  'Streak Bonus': { de: 'Serienbonus', fr: 'Bonus de série' },
};

/**
 * The verification text names the method after it, and is translated whole with the name in it,
 * so each method the tiles know has its own entry.
 */
function verificationTexts(): TextList {
  // Each row holds the method's English, German and French name in that order, and the
  // destructuring below relies on it. The French names carry the article their sentence needs, as
  // in "utiliser les cartes cadeaux". The list stays inside the function because the object above
  // calls it while the module is still loading; a module-level const down here would not be
  // initialised yet.
  const methods = [
    ['PayPal', 'PayPal', 'PayPal'],
    ['Venmo', 'Venmo', 'Venmo'],
    ['Gift Cards', 'Geschenkkarten', 'les cartes cadeaux'],
    ['Charity', 'Spenden', 'les dons'],
  ] as const;
  // Only the name varies between the entries. The "Gift Cards" row gives a key containing "able to
  // use Gift Cards to receive" and a German text containing "kannst du Geschenkkarten nutzen". The
  // finished name is part of the key, unlike the offline message, which keeps %1s; in its key, so
  // another method needs its own row to get an entry.
  return Object.fromEntries(
    methods.map(([english, de, fr]) => [
      `To be able to process your cashout, we first need you to verify your identity via PayPal. To do this verification, we need you to link & cashout any amount to a PayPal account. After this, you'll be able to use ${english} to receive your rewards.`,
      {
        de: `Damit wir deine Auszahlung bearbeiten können, musst du zuerst deine Identität über PayPal bestätigen. Verknüpfe dafür ein PayPal-Konto und zahle einen beliebigen Betrag darauf aus. Danach kannst du ${de} nutzen, um deine Prämien zu erhalten.`,
        fr: `Pour traiter votre retrait, nous devons d'abord vérifier votre identité via PayPal. Pour cela, associez un compte PayPal et retirez-y n'importe quel montant. Ensuite, vous pourrez utiliser ${fr} pour recevoir vos récompenses.`,
      },
    ]),
  );
}

/**
 * Near-identical keys are separate entries on purpose of their wording: "Cashout to PayPal" gives
 * the noun form "Auszahlung an PayPal", while "Cash out to PayPal" gives "An PayPal auszahlen".
 * Merging them would leave one of the two English texts without an entry.
 */
export default WALLET_TEXTS;
