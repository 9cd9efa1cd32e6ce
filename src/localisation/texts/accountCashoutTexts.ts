/*
 * Holds the German and French wording for linking, refreshing and paying out to PayPal and Venmo
 * accounts, as one constant object without logic. Each property name is the full English text and
 * its value gives the `de` and `fr` versions, so within this list the English wording exists only
 * as a key. Marks such as `%1s;` hold the place of a value, and both translations carry the same
 * marks as their key. The semicolon belongs to the mark: in `%1s;.` only the full stop is
 * punctuation. A mark may occur several times in one text, as the account name does in the refresh
 * explanation.
 */
import { type TextList } from './TextTranslations';

/** Texts of the PayPal and Venmo cash-outs: linked accounts, linking and the PayPal details form. */
const ACCOUNT_CASHOUT_TEXTS: TextList = {
  // Linked accounts.
  "We're having trouble connecting with %1s;. Please try again later.": {
    de: 'Wir haben Probleme, eine Verbindung zu %1s; herzustellen. Bitte versuche es später noch einmal.',
    fr: 'Nous avons du mal à nous connecter à %1s;. Veuillez réessayer plus tard.',
  },
  'Cash out to %1s;': { de: 'Auszahlen an %1s;', fr: 'Retirer vers %1s;' },
  "Remember, now that you've linked your %1s; account it can't be unlinked or linked to another Zelvo account (you're only permitted to have one Zelvo account).":
    {
      de: 'Denk daran: Jetzt, wo du dein %1s;-Konto verknüpft hast, kann die Verknüpfung nicht aufgehoben und das Konto mit keinem anderen Zelvo-Konto verknüpft werden (du darfst nur ein Zelvo-Konto haben).',
      fr: 'N’oubliez pas : maintenant que vous avez associé votre compte %1s;, il ne peut plus être dissocié ni associé à un autre compte Zelvo (vous n’avez droit qu’à un seul compte Zelvo).',
    },
  'Link new %1s; account': {
    de: 'Neues %1s;-Konto verknüpfen',
    fr: 'Associer un nouveau compte %1s;',
  },
  "We can't link new %1s; accounts right now. Please try again later.": {
    de: 'Wir können gerade keine neuen %1s;-Konten verknüpfen. Bitte versuche es später noch einmal.',
    fr: 'Nous ne pouvons pas associer de nouveaux comptes %1s; pour le moment. Veuillez réessayer plus tard.',
  },
  // Linking and refreshing.
  'We are having trouble loading the linking information. Please try refreshing the page or try again in a few minutes.':
    {
      de: 'Wir haben Probleme, die Informationen zur Verknüpfung zu laden. Bitte lade die Seite neu oder versuche es in ein paar Minuten noch einmal.',
      fr: 'Nous avons du mal à charger les informations d’association. Veuillez actualiser la page ou réessayer dans quelques minutes.',
    },
  '%1s; cashouts are not currently available in your country. Please go back and select a different option.':
    {
      de: 'Auszahlungen über %1s; sind in deinem Land derzeit nicht verfügbar. Bitte geh zurück und wähle eine andere Option.',
      fr: 'Les retraits %1s; ne sont pas disponibles dans votre pays pour le moment. Veuillez revenir en arrière et choisir une autre option.',
    },
  'Looks like you need to link a %1s; account...': {
    de: 'Sieht so aus, als müsstest du ein %1s;-Konto verknüpfen...',
    fr: 'Il semble que vous deviez associer un compte %1s;...',
  },
  'We want to make sure that you get your Zelvo rewards into your %1s; account as quickly as possible. We need you to link your %1s; account because we can then be sure that we are sending the rewards to the correct account.':
    {
      de: 'Wir möchten, dass deine Zelvo-Prämien so schnell wie möglich auf deinem %1s;-Konto ankommen. Du musst dein %1s;-Konto verknüpfen, damit wir sicher sein können, dass wir die Prämien an das richtige Konto senden.',
      fr: 'Nous voulons que vos récompenses Zelvo arrivent sur votre compte %1s; le plus vite possible. Vous devez associer votre compte %1s; pour que nous soyons sûrs d’envoyer les récompenses au bon compte.',
    },
  "Your rewards will usually arrive in your %1s; account within an hour. This can take longer at %1s;'s busy times, so don't panic if you don't see your cashout straight away.":
    {
      de: 'Deine Prämien kommen meist innerhalb einer Stunde auf deinem %1s;-Konto an. Zu Stoßzeiten bei %1s; kann es länger dauern – keine Sorge, wenn du deine Auszahlung nicht sofort siehst.',
      fr: 'Vos récompenses arrivent généralement sur votre compte %1s; en moins d’une heure. Cela peut prendre plus longtemps aux heures chargées de %1s; : pas d’inquiétude si vous ne voyez pas votre retrait tout de suite.',
    },
  'If you have any issues doing this, please reach out to %1s;.': {
    de: 'Wenn du dabei Probleme hast, wende dich bitte an %1s;.',
    fr: 'Si vous rencontrez un problème, contactez-nous à %1s;.',
  },
  "We couldn't load the %1s; linking button. Please try again later.": {
    de: 'Wir konnten die Schaltfläche zum Verknüpfen mit %1s; nicht laden. Bitte versuche es später noch einmal.',
    fr: 'Nous n’avons pas pu charger le bouton d’association %1s;. Veuillez réessayer plus tard.',
  },
  'Please refresh your %1s; account': {
    de: 'Bitte aktualisiere dein %1s;-Konto',
    fr: 'Veuillez actualiser votre compte %1s;',
  },
  'We want to make sure that you get your Zelvo rewards into your %1s; account as quickly as possible. But, if your details are out of date, it can take up to 30 days for %1s; to reverse your cashout and for your rewards to be returned to your Zelvo piggybank. So, we need you to refresh your linked %1s; account because then we can be sure that we are still sending the rewards to the correct account.':
    {
      de: 'Wir möchten, dass deine Zelvo-Prämien so schnell wie möglich auf deinem %1s;-Konto ankommen. Sind deine Angaben aber veraltet, kann es bis zu 30 Tage dauern, bis %1s; deine Auszahlung zurückbucht und deine Prämien wieder in deinem Zelvo-Sparschwein landen. Darum musst du dein verknüpftes %1s;-Konto aktualisieren, damit wir sicher sein können, dass wir die Prämien weiterhin an das richtige Konto senden.',
      fr: 'Nous voulons que vos récompenses Zelvo arrivent sur votre compte %1s; le plus vite possible. Mais si vos informations ne sont plus à jour, %1s; peut mettre jusqu’à 30 jours pour annuler votre retrait et rendre vos récompenses à votre tirelire Zelvo. Vous devez donc actualiser votre compte %1s; associé pour que nous soyons sûrs d’envoyer toujours les récompenses au bon compte.',
    },
  'Refresh linked account %1s;': {
    de: 'Verknüpftes Konto aktualisieren: %1s;',
    fr: 'Actualiser le compte associé %1s;',
  },
  'We are unable to refresh accounts at the moment - please restart the app or try again later.': {
    de: 'Wir können Konten gerade nicht aktualisieren – bitte starte die App neu oder versuche es später noch einmal.',
    fr: 'Nous ne pouvons pas actualiser les comptes pour le moment – veuillez redémarrer l’application ou réessayer plus tard.',
  },
  'Please click the button below and login via PayPal. It is completely secure, and all we need you to share is your email and address - we do not get access to your account. Please ensure that the account you have linked is %1s;. To ensure your PayPal account remains up to date, you may be asked to refresh your linked PayPal again in the future.':
    {
      de: 'Bitte tippe unten auf die Schaltfläche und melde dich über PayPal an. Das ist völlig sicher: Du teilst nur deine E-Mail-Adresse und deine Anschrift mit uns – wir erhalten keinen Zugriff auf dein Konto. Bitte achte darauf, dass das verknüpfte Konto %1s; ist. Damit dein PayPal-Konto aktuell bleibt, wirst du eventuell später gebeten, dein verknüpftes PayPal erneut zu aktualisieren.',
      fr: 'Veuillez appuyer sur le bouton ci-dessous et vous connecter via PayPal. C’est entièrement sécurisé : vous ne partagez que votre e-mail et votre adresse, et nous n’avons pas accès à votre compte. Assurez-vous que le compte associé est %1s;. Pour que votre compte PayPal reste à jour, il pourra vous être demandé d’actualiser à nouveau votre PayPal associé à l’avenir.',
    },
  'verified by PayPal': { de: 'von PayPal verifiziert', fr: 'vérifié par PayPal' },
  'Please click the button below and fill in the Venmo account linking form. We will need to store your name, address and Venmo account phone number to comply with financial regulations, but we promise this data will only be used to process your Venmo cashouts. More information on how your data will be handled can be found in our %1s;. To ensure your Venmo account remains up to date, you may be asked to refresh your linked Venmo again in the future.':
    {
      de: 'Bitte tippe unten auf die Schaltfläche und fülle das Formular zur Verknüpfung deines Venmo-Kontos aus. Wegen der Finanzvorschriften müssen wir deinen Namen, deine Anschrift und die Telefonnummer deines Venmo-Kontos speichern, aber wir versprechen, diese Daten nur für deine Venmo-Auszahlungen zu verwenden. Wie wir mit deinen Daten umgehen, erfährst du in unserem %1s;. Damit dein Venmo-Konto aktuell bleibt, wirst du eventuell später gebeten, dein verknüpftes Venmo erneut zu aktualisieren.',
      fr: 'Veuillez appuyer sur le bouton ci-dessous et remplir le formulaire d’association Venmo. La réglementation financière nous oblige à conserver votre nom, votre adresse et le numéro de téléphone de votre compte Venmo, mais nous promettons de n’utiliser ces données que pour traiter vos retraits Venmo. Pour savoir comment vos données sont traitées, consultez notre %1s;. Pour que votre compte Venmo reste à jour, il pourra vous être demandé d’actualiser à nouveau votre Venmo associé à l’avenir.',
    },
  'Privacy Promise': { de: 'Datenschutzversprechen', fr: 'Promesse de confidentialité' },
  'Visit the %1s; for more information about verifying your account.': {
    de: 'Besuche die %1s;, um mehr über die Verifizierung deines Kontos zu erfahren.',
    fr: 'Consultez le %1s; pour en savoir plus sur la vérification de votre compte.',
  },
  'PayPal website': { de: 'PayPal-Website', fr: 'site de PayPal' },
  'There is currently a two-account limit on Venmo accounts. If you need to link more than two accounts please contact %1s;.':
    {
      de: 'Derzeit kannst du höchstens zwei Venmo-Konten verknüpfen. Wenn du mehr als zwei Konten verknüpfen möchtest, wende dich bitte an %1s;.',
      fr: 'Le nombre de comptes Venmo est actuellement limité à deux. Si vous devez associer plus de deux comptes, veuillez contacter %1s;.',
    },
  // The PayPal details form.
  "Uh oh - it looks like your details aren't quite right!": {
    de: 'Oh nein – anscheinend stimmen deine Angaben nicht ganz!',
    fr: 'Oups – on dirait que vos informations ne sont pas tout à fait correctes !',
  },
  "It looks like your details aren't filled in in the correct format on your PayPal account. This is normally something simple, such as your postcode not having the correct amount of spaces.\n \nSo we can make sure that your cashouts get to the correct account as quickly as possible, it's really important to ensure that all the information is filled in correctly. To be sure of this, we need you to fill in the form below. We only use this information to process your cashout.":
    {
      de: 'Anscheinend sind deine Angaben in deinem PayPal-Konto nicht im richtigen Format eingetragen. Meist ist es etwas Einfaches, etwa eine Postleitzahl ohne die richtigen Leerzeichen.\n \nDamit deine Auszahlungen so schnell wie möglich auf dem richtigen Konto ankommen, ist es sehr wichtig, dass alle Angaben richtig eingetragen sind. Dafür bitten wir dich, das Formular unten auszufüllen. Wir verwenden diese Angaben nur, um deine Auszahlung abzuwickeln.',
      fr: 'Il semble que vos informations ne soient pas saisies au bon format sur votre compte PayPal. C’est généralement un détail, comme un code postal sans le bon nombre d’espaces.\n \nPour que vos retraits arrivent sur le bon compte le plus vite possible, il est très important que toutes les informations soient correctement saisies. Pour cela, nous vous demandons de remplir le formulaire ci-dessous. Nous n’utilisons ces informations que pour traiter votre retrait.',
    },
  'If you need any further help with this, please reach out to %1s;': {
    de: 'Wenn du dabei weitere Hilfe brauchst, wende dich bitte an %1s;',
    fr: 'Si vous avez besoin d’aide, contactez-nous à %1s;',
  },
  Name: { de: 'Name', fr: 'Nom' },
  Address: { de: 'Adresse', fr: 'Adresse' },
  'First Name': { de: 'Vorname', fr: 'Prénom' },
  'Last Name': { de: 'Nachname', fr: 'Nom de famille' },
  'Street Address': { de: 'Straße und Hausnummer', fr: 'Adresse' },
  'Town/City': { de: 'Ort/Stadt', fr: 'Ville' },
  'Postal/Zip Code': { de: 'Postleitzahl', fr: 'Code postal' },
  Region: { de: 'Region', fr: 'Région' },
  State: { de: 'Bundesstaat', fr: 'État' },
  Submit: { de: 'Absenden', fr: 'Envoyer' },
};

/**
 * A property is found only by its exact name, so rewording an English key creates a different
 * entry, even if just a full stop changes: the two help texts ending in `%1s;.` and `%1s;` are
 * separate. The long details-form key contains a newline, a space and a newline, and that space is
 * part of the name. 'Privacy Promise' and 'PayPal website' are worded to fit inside other
 * sentences: "Besuche die %1s;" with "PayPal-Website" needs the feminine article, so change such
 * pairs together. Limits such as two accounts or 30 days are plain words, repeated by hand in all
 * three languages.
 */
export default ACCOUNT_CASHOUT_TEXTS;
