/*
 * Provides the German and French wording for choosing a cash-out option, entering an amount,
 * confirming it and reading the outcome. English text serves as the key, and `de` and `fr` sit
 * beside each other in the value, so an edit to one meaning touches three strings. Numbered marks
 * tell values apart: the 'More information about' text uses `%1s;` for the subject and `%2s;` for
 * the place to look. Because the number identifies the mark, a translation may move it to suit its
 * word order. French uses the formal "vous" here, German the informal "du".
 */
import { type TextList } from './TextTranslations';

/** Texts of a cash-out: the option lists and landings, the amount forms, confirmation and completion. */
const CASHOUT_TEXTS: TextList = {
  // Option lists and landings.
  'Select a %1s;': { de: 'Wähle: %1s;', fr: 'Choisissez : %1s;' },
  'We are having problems loading the full %1s; list at the moment. Please try again later.': {
    de: 'Wir haben gerade Probleme, die vollständige Liste (%1s;) zu laden. Bitte versuche es später noch einmal.',
    fr: 'Nous avons du mal à charger la liste complète (%1s;) pour le moment. Veuillez réessayer plus tard.',
  },
  'Terms & Conditions': { de: 'Geschäftsbedingungen', fr: 'Conditions générales' },
  "The merchants represented are not sponsors of the rewards or otherwise affiliated with this company. The logos and other identifying marks attached are trademarks of and owned by each represented company and/or its affiliates. Please visit each company's website for additional terms and conditions. Please also see the Terms and Conditions of specific gift cards.":
    {
      de: 'Die aufgeführten Händler sind keine Sponsoren der Prämien und auch sonst nicht mit diesem Unternehmen verbunden. Die Logos und anderen Kennzeichen sind Marken des jeweiligen Unternehmens und/oder seiner Tochterfirmen und gehören diesen. Weitere Bedingungen findest du auf der Website des jeweiligen Unternehmens. Bitte beachte auch die Geschäftsbedingungen der einzelnen Geschenkkarten.',
      fr: 'Les marchands représentés ne sponsorisent pas les récompenses et ne sont pas affiliés à cette entreprise. Les logos et autres signes distinctifs sont des marques appartenant à chaque entreprise représentée et/ou à ses filiales. Consultez le site de chaque entreprise pour ses conditions supplémentaires. Consultez aussi les conditions générales de chaque carte cadeau.',
    },
  'We are having problems loading this cashout option at the moment - please try again later.': {
    de: 'Wir haben gerade Probleme, diese Auszahlungsoption zu laden – bitte versuche es später noch einmal.',
    fr: 'Nous avons du mal à charger cette option de retrait pour le moment – veuillez réessayer plus tard.',
  },
  'We could not find this cashout option': {
    de: 'Wir konnten diese Auszahlungsoption nicht finden',
    fr: 'Nous n’avons pas trouvé cette option de retrait',
  },
  'Cash out to': { de: 'Auszahlen an', fr: 'Retirer vers' },
  'More information about %1s; can be found at %2s;.': {
    de: 'Mehr Informationen über %1s; findest du unter %2s;.',
    fr: 'Plus d’informations sur %1s; sont disponibles sur %2s;.',
  },
  'We were unable to load the terms and conditions for this card. Please try refreshing the page.':
    {
      de: 'Wir konnten die Geschäftsbedingungen dieser Karte nicht laden. Bitte lade die Seite neu.',
      fr: 'Nous n’avons pas pu charger les conditions de cette carte. Veuillez actualiser la page.',
    },
  "Please note that this gift card may have an expiration date. Please visit the company's website for more information.":
    {
      de: 'Bitte beachte, dass diese Geschenkkarte ein Ablaufdatum haben kann. Mehr dazu auf der Website des Unternehmens.',
      fr: 'Veuillez noter que cette carte cadeau peut avoir une date d’expiration. Consultez le site de l’entreprise pour en savoir plus.',
    },

  // Amount forms.
  'Select an amount': { de: 'Wähle einen Betrag', fr: 'Choisissez un montant' },
  'Cannot use Denominations component with Variable-only cashout option': {
    de: 'Feste Beträge sind bei einer Option nur mit freiem Betrag nicht möglich',
    fr: 'Les montants fixes ne sont pas possibles pour une option à montant libre uniquement',
  },
  Amount: { de: 'Betrag', fr: 'Montant' },
  'Use full balance (%1s;)': {
    de: 'Ganzes Guthaben nutzen (%1s;)',
    fr: 'Utiliser tout le solde (%1s;)',
  },
  'Review Cashout': { de: 'Auszahlung prüfen', fr: 'Vérifier le retrait' },
  "You don't have enough money in your account": {
    de: 'Du hast nicht genug Geld auf deinem Konto',
    fr: 'Vous n’avez pas assez d’argent sur votre compte',
  },
  'Missing %1s; account': { de: '%1s;-Konto fehlt', fr: 'Compte %1s; manquant' },
  'Please enter an amount': { de: 'Bitte gib einen Betrag ein', fr: 'Veuillez saisir un montant' },
  "You don't have enough to cash out this amount": {
    de: 'Du hast nicht genug, um diesen Betrag auszuzahlen',
    fr: 'Vous n’avez pas assez pour retirer ce montant',
  },
  'Venmo cashouts need to be at least $1': {
    de: 'Venmo-Auszahlungen müssen mindestens 1 $ betragen',
    fr: 'Les retraits Venmo doivent être d’au moins 1 $',
  },

  // Confirmation and completion.
  'Confirm Cashout': { de: 'Auszahlung bestätigen', fr: 'Confirmer le retrait' },
  'Please confirm you would like to cashout': {
    de: 'Bitte bestätige, dass du auszahlen möchtest',
    fr: 'Veuillez confirmer que vous souhaitez effectuer le retrait',
  },
  to: { de: 'an', fr: 'vers' },
  Confirm: { de: 'Bestätigen', fr: 'Confirmer' },
  "Your rewards will usually arrive in your PayPal account within an hour. This can take longer at PayPal's busy times, so don't panic if you don't see your cashout straight away.":
    {
      de: 'Deine Prämien kommen meist innerhalb einer Stunde auf deinem PayPal-Konto an. Zu Stoßzeiten bei PayPal kann es länger dauern – keine Sorge, wenn du deine Auszahlung nicht sofort siehst.',
      fr: 'Vos récompenses arrivent généralement sur votre compte PayPal en moins d’une heure. Cela peut prendre plus longtemps aux heures chargées de PayPal : pas d’inquiétude si vous ne voyez pas votre retrait tout de suite.',
    },
  'Sorry but something went wrong when submitting the cashout': {
    de: 'Entschuldigung, beim Senden der Auszahlung ist etwas schiefgelaufen',
    fr: 'Désolé, un problème est survenu lors de l’envoi du retrait',
  },
  "Zelvo could not be reached. We couldn't confirm your cashout. Your balance and transaction history will show whether it went through.":
    {
      de: 'Zelvo ist nicht erreichbar. Wir konnten deine Auszahlung nicht bestätigen. Dein Guthaben und dein Transaktionsverlauf zeigen, ob sie durchgegangen ist.',
      fr: 'Impossible de joindre Zelvo. Nous n’avons pas pu confirmer votre retrait. Votre solde et votre historique de transactions indiqueront s’il a bien été effectué.',
    },
  'You just cashed out': { de: 'Du hast gerade ausgezahlt', fr: 'Vous venez de retirer' },
};

/**
 * For a filler of "PayPal", 'Missing %1s; account' reads "PayPal-Konto fehlt" in German and
 * "Compte PayPal manquant" in French, the mark having moved in both. 'Select a %1s;' turns into
 * "Wähle: %1s;" so that no article has to agree with the filler's gender. The Venmo minimum of $1
 * is literal text; a different minimum means a new key and two new translations. Keep the two
 * failure texts distinct: the one about Zelvo not being reached leaves the outcome open and points
 * to the balance and history, since the cash-out may still have gone through.
 */
export default CASHOUT_TEXTS;
