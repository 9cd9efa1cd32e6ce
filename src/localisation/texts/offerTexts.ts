/*
 * Translates the wording of the offer tabs and the offer landing screen into German and French,
 * keyed by the full English text. Cashback offers, deals and gaming offers have separate sentences
 * instead of one sentence with a marker for the kind, because the words around the noun change
 * with it. German has "dieses Cashback-Angebot" but "diesen Deal", and French "cette offre" but
 * "ce bon plan". A change to one of these sentences usually has to be repeated in its siblings.
 * Markers are left for values such as a reward or a destination.
 */
import { type TextList } from './TextTranslations';

/** Texts of the cashback, deals and gaming tabs and of the offer landing screen. */
const OFFER_TEXTS: TextList = {
  // Tiles and the landing's reward line.
  'Earn %1s; Cashback': { de: 'Verdiene %1s; Cashback', fr: 'Gagnez %1s; de cashback' },
  'Earn %1s;!': { de: 'Verdiene %1s;!', fr: 'Gagnez %1s; !' },

  // The list body.
  Search: { de: 'Suchen', fr: 'Rechercher' },
  'Close Search': { de: 'Suche schließen', fr: 'Fermer la recherche' },
  'We update Zelvo with the best cashback offers & deals all the time, so check back soon!': {
    de: 'Wir ergänzen Zelvo ständig um die besten Cashback-Angebote und Deals – schau bald wieder vorbei!',
    fr: 'Nous ajoutons sans cesse les meilleures offres de cashback et les meilleurs bons plans sur Zelvo, revenez bientôt !',
  },

  // The tabs (their failure title is among the poll texts).
  'We are unable to load cashback offers at the moment. This is probably not an issue on your device. We are working hard to solve it and hope to have cashback offers back soon.':
    {
      de: 'Wir können Cashback-Angebote gerade nicht laden. Das liegt wahrscheinlich nicht an deinem Gerät. Wir arbeiten mit Hochdruck an einer Lösung und hoffen, dass die Cashback-Angebote bald wieder da sind.',
      fr: 'Nous ne pouvons pas charger les offres de cashback pour le moment. Le problème ne vient probablement pas de votre appareil. Nous faisons tout pour le résoudre et espérons que les offres de cashback seront bientôt de retour.',
    },
  'We are unable to load deals at the moment. This is probably not an issue on your device. We are working hard to solve it and hope to have deals back soon.':
    {
      de: 'Wir können Deals gerade nicht laden. Das liegt wahrscheinlich nicht an deinem Gerät. Wir arbeiten mit Hochdruck an einer Lösung und hoffen, dass die Deals bald wieder da sind.',
      fr: 'Nous ne pouvons pas charger les bons plans pour le moment. Le problème ne vient probablement pas de votre appareil. Nous faisons tout pour le résoudre et espérons que les bons plans seront bientôt de retour.',
    },
  'We are unable to load gaming offers at the moment. This is probably not an issue on your device. We are working hard to solve it and hope to have gaming offers back soon.':
    {
      de: 'Wir können Gaming-Angebote gerade nicht laden. Das liegt wahrscheinlich nicht an deinem Gerät. Wir arbeiten mit Hochdruck an einer Lösung und hoffen, dass die Gaming-Angebote bald wieder da sind.',
      fr: 'Nous ne pouvons pas charger les offres de jeux pour le moment. Le problème ne vient probablement pas de votre appareil. Nous faisons tout pour le résoudre et espérons que les offres de jeux seront bientôt de retour.',
    },
  'iOS gaming offers are now live on the browser version of Zelvo!': {
    de: 'Gaming-Angebote für iOS gibt es jetzt in der Browser-Version von Zelvo!',
    fr: 'Les offres de jeux pour iOS sont désormais disponibles dans la version navigateur de Zelvo !',
  },
  'Check it out here': { de: 'Hier ansehen', fr: 'À découvrir ici' },

  // The landing screen.
  "We're having trouble finding this offer.": {
    de: 'Wir können dieses Angebot gerade nicht finden.',
    fr: 'Nous avons du mal à trouver cette offre.',
  },
  'Go to %1s;': { de: 'Zu %1s;', fr: 'Aller sur %1s;' },
  ' Go to offer site': { de: ' Zur Angebotsseite', fr: " Aller sur le site de l'offre" },
  'Sign up to use this cashback': {
    de: 'Registriere dich, um dieses Cashback zu nutzen',
    fr: 'Inscrivez-vous pour profiter de ce cashback',
  },
  'Sign up to use this deal': {
    de: 'Registriere dich, um diesen Deal zu nutzen',
    fr: 'Inscrivez-vous pour profiter de ce bon plan',
  },
  'Decoration for offer': { de: 'Bild zum Angebot', fr: "Illustration de l'offre" },
  'Advertiser logo': { de: 'Logo des Anbieters', fr: "Logo de l'annonceur" },
  'Check out this cashback offer from Zelvo!': {
    de: 'Sieh dir dieses Cashback-Angebot von Zelvo an!',
    fr: 'Découvrez cette offre de cashback de Zelvo !',
  },
  'Check out this deal from Zelvo!': {
    de: 'Sieh dir diesen Deal von Zelvo an!',
    fr: 'Découvrez ce bon plan de Zelvo !',
  },
  'Coupon Code': { de: 'Gutscheincode', fr: 'Code promo' },
  "Reasons you wouldn't receive the reward": {
    de: 'Gründe, warum du die Prämie nicht erhalten würdest',
    fr: 'Raisons pour lesquelles vous ne recevriez pas la récompense',
  },
  'If you cancel/return your order or part of your order.': {
    de: 'Wenn du deine Bestellung oder einen Teil davon stornierst oder zurückschickst.',
    fr: 'Si vous annulez ou retournez tout ou partie de votre commande.',
  },
  "If the brand provides offer rewards to new customers only, and you've shopped with this brand before.":
    {
      de: 'Wenn die Marke Prämien nur Neukunden gewährt und du schon bei dieser Marke eingekauft hast.',
      fr: 'Si la marque ne récompense que les nouveaux clients et que vous avez déjà acheté chez elle.',
    },
  'If installing an app is part of the offer, you must be a new user and cannot have installed the app before':
    {
      de: 'Wenn zum Angebot die Installation einer App gehört, musst du ein neuer Nutzer sein und darfst die App noch nie installiert haben',
      fr: "Si l'installation d'une application fait partie de l'offre, vous devez être un nouvel utilisateur et ne jamais l'avoir installée",
    },
  'If you use a saved quote or a renewal quote to make the purchase.': {
    de: 'Wenn du für den Kauf ein gespeichertes Angebot oder ein Verlängerungsangebot nutzt.',
    fr: 'Si vous utilisez un devis enregistré ou un devis de renouvellement pour votre achat.',
  },
  "If you didn't complete your order online (i.e. it was finalized over the phone).": {
    de: 'Wenn du deine Bestellung nicht online abgeschlossen hast (z. B. am Telefon).',
    fr: "Si vous n'avez pas finalisé votre commande en ligne (par exemple par téléphone).",
  },
  'If you used a VPN when taking part in the offer': {
    de: 'Wenn du bei der Teilnahme am Angebot ein VPN genutzt hast',
    fr: "Si vous avez utilisé un VPN pour profiter de l'offre",
  },
  "If you skipped a step or didn't meet the offer criteria within the given time frame.": {
    de: 'Wenn du einen Schritt übersprungen oder die Bedingungen des Angebots nicht rechtzeitig erfüllt hast.',
    fr: "Si vous avez sauté une étape ou n'avez pas rempli les conditions de l'offre dans le délai imparti.",
  },
  "If you have adblockers enabled or didn't accept all cookies with the offer/app": {
    de: 'Wenn du Werbeblocker aktiviert oder beim Angebot bzw. in der App nicht alle Cookies akzeptiert hast',
    fr: "Si vous avez activé un bloqueur de publicités ou n'avez pas accepté tous les cookies de l'offre ou de l'application",
  },
  'If you have multiple accounts across other websites and completed the offer from a different site or installed an app that is part of the offer directly from an app store.':
    {
      de: 'Wenn du mehrere Konten auf anderen Websites hast und das Angebot über eine andere Seite abgeschlossen oder eine zum Angebot gehörende App direkt aus einem App-Store installiert hast.',
      fr: "Si vous avez plusieurs comptes sur d'autres sites et avez réalisé l'offre depuis un autre site, ou installé une application de l'offre directement depuis une boutique d'applications.",
    },
  'If more than one person in your household has installed the app that is part of the offer': {
    de: 'Wenn mehr als eine Person in deinem Haushalt die zum Angebot gehörende App installiert hat',
    fr: "Si plus d'une personne de votre foyer a installé l'application de l'offre",
  },
  "If you didn't meet the Terms and Conditions set by the brand, or the criteria of the Offer.": {
    de: 'Wenn du die Geschäftsbedingungen der Marke oder die Kriterien des Angebots nicht erfüllt hast.',
    fr: "Si vous n'avez pas respecté les conditions générales de la marque ou les critères de l'offre.",
  },
};

/**
 * The space at the start of ' Go to offer site' belongs to the key and to both translations;
 * trimming the key would stop the lookup from matching. With "5 €" for the marker, 'Earn %1s;
 * Cashback' reads "Verdiene 5 € Cashback" and "Gagnez 5 € de cashback", so French adds a word that
 * joining separate pieces would lose. Some reasons for a missing reward end in a full stop and
 * others do not. The translations follow their key in this, and adding a stop to a key would make
 * it a different text.
 */
export default OFFER_TEXTS;
