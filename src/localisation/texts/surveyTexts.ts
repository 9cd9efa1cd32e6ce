/*
 * Holds the German and French wording for finding a survey: the lists, the tags on surveys,
 * cashback offers and deals, the verdicts on finished surveys, the filters and the messages for an
 * empty list. English texts are the keys and each value pairs a `de` with a `fr` string. One entry
 * is not a plain constant: its key and both its translations are built from the imported support
 * address while the module loads. That import must therefore have its value before the object is
 * created, which a circular import between the two modules could prevent.
 */
import { SUPPORT_EMAIL } from '@/hooks/useContactSupport';
import { type TextList } from './TextTranslations';

/** Texts of the surveys tab: the lists, their rows, the filters and the no-surveys messages. */
const SURVEY_TEXTS: TextList = {
  // The member's list.
  Filter: { de: 'Filter', fr: 'Filtrer' },
  'Recently finished': { de: 'Kürzlich abgeschlossen', fr: 'Terminés récemment' },
  'We are searching for relevant surveys for you. You can help us by keeping your profile up to date.':
    {
      de: 'Wir suchen passende Umfragen für dich. Du kannst uns helfen, indem du dein Profil aktuell hältst.',
      fr: 'Nous recherchons des sondages adaptés à votre profil. Vous pouvez nous aider en gardant votre profil à jour.',
    },
  'This survey will not work without access to your camera.': {
    de: 'Diese Umfrage funktioniert nicht ohne Zugriff auf deine Kamera.',
    fr: 'Ce sondage ne fonctionne pas sans accès à votre caméra.',
  },

  // Survey tags.
  'Hot survey!': { de: 'Heiße Umfrage!', fr: 'Sondage populaire !' },
  'This survey is perfect for your profile. Zelvo will always find the best surveys for you.': {
    de: 'Diese Umfrage passt perfekt zu deinem Profil. Zelvo findet immer die besten Umfragen für dich.',
    fr: 'Ce sondage est parfait pour votre profil. Zelvo trouvera toujours les meilleurs sondages pour vous.',
  },
  'Webcam survey': { de: 'Webcam-Umfrage', fr: 'Sondage webcam' },
  'Requires a webcam.': { de: 'Erfordert eine Webcam.', fr: 'Nécessite une webcam.' },
  'PII survey': { de: 'Umfrage mit persönlichen Daten', fr: 'Sondage avec données personnelles' },
  'Requires personally identifiable information like name or email.': {
    de: 'Erfordert persönliche Daten wie Name oder E-Mail-Adresse.',
    fr: "Nécessite des données personnelles comme le nom ou l'adresse e-mail.",
  },
  'New survey': { de: 'Neue Umfrage', fr: 'Nouveau sondage' },
  'This is your chance to get in before anyone else does.': {
    de: 'Das ist deine Chance, vor allen anderen dabei zu sein.',
    fr: "C'est votre chance de participer avant tout le monde.",
  },
  'Broken survey': { de: 'Defekte Umfrage', fr: 'Sondage défectueux' },
  'We have disabled this survey because it was reported as broken.': {
    de: 'Wir haben diese Umfrage deaktiviert, weil sie als defekt gemeldet wurde.',
    fr: 'Nous avons désactivé ce sondage car il a été signalé comme défectueux.',
  },
  'Recontact survey': { de: 'Folgeumfrage', fr: 'Sondage de suivi' },
  'This is a follow up survey for one of your previously completed surveys.': {
    de: 'Dies ist eine Folgeumfrage zu einer deiner bereits abgeschlossenen Umfragen.',
    fr: "Il s'agit d'un sondage de suivi de l'un de vos sondages déjà terminés.",
  },
  'Explicit survey': { de: 'Umfrage mit expliziten Inhalten', fr: 'Sondage au contenu explicite' },
  'This survey contains explicit content that may be uncomfortable for some people. Please only take part in this survey if you are happy with this. User discretion is advised.':
    {
      de: 'Diese Umfrage enthält explizite Inhalte, die für manche Menschen unangenehm sein können. Bitte nimm nur teil, wenn du damit einverstanden bist. Wir bitten um Umsicht.',
      fr: 'Ce sondage contient des contenus explicites qui peuvent mettre certaines personnes mal à l’aise. Ne participez que si cela vous convient. La prudence est recommandée.',
    },
  'Sensitive survey': { de: 'Sensible Umfrage', fr: 'Sondage sensible' },
  'This survey contains content that may be uncomfortable for some people. User discretion is advised.':
    {
      de: 'Diese Umfrage enthält Inhalte, die für manche Menschen unangenehm sein können. Wir bitten um Umsicht.',
      fr: 'Ce sondage contient des contenus qui peuvent mettre certaines personnes mal à l’aise. La prudence est recommandée.',
    },

  // Cashback and deal tags.
  'Hot offer!': { de: 'Heißes Angebot!', fr: 'Offre populaire !' },
  "This means that it's one of our top picks - check it out!": {
    de: 'Das ist eine unserer Top-Empfehlungen – schau es dir an!',
    fr: "C'est l'un de nos coups de cœur – jetez-y un œil !",
  },
  'New offer': { de: 'Neues Angebot', fr: 'Nouvelle offre' },
  'Brand new offer - check it out!': {
    de: 'Brandneues Angebot – schau es dir an!',
    fr: 'Toute nouvelle offre – jetez-y un œil !',
  },
  'Zelvo exclusive!': { de: 'Exklusiv bei Zelvo!', fr: 'Exclusivité Zelvo !' },
  'This is an offer exclusive to Zelvo - take a look!': {
    de: 'Dieses Angebot gibt es nur bei Zelvo – schau es dir an!',
    fr: 'Cette offre est une exclusivité Zelvo – jetez-y un œil !',
  },
  'Limited time!': { de: 'Nur für kurze Zeit!', fr: 'Durée limitée !' },
  'This offer will only be here for a limited time - tick tock!': {
    de: 'Dieses Angebot gibt es nur für kurze Zeit – tick, tack!',
    fr: 'Cette offre ne restera disponible que peu de temps – tic tac !',
  },
  'Higher payout!': { de: 'Höhere Auszahlung!', fr: 'Gain augmenté !' },
  'This reward amount has been increased - ka-ching!': {
    de: 'Diese Belohnung wurde erhöht – ka-ching!',
    fr: 'Le montant de cette récompense a été augmenté – ka-ching !',
  },
  'Rapid reward!': { de: 'Schnelle Belohnung!', fr: 'Récompense rapide !' },
  'This offer pays out faster than normal offers - wow!': {
    de: 'Dieses Angebot zahlt schneller aus als andere – wow!',
    fr: 'Cette offre paie plus vite que les autres – waouh !',
  },
  'Expires soon!': { de: 'Läuft bald ab!', fr: 'Expire bientôt !' },
  "This offer will expire soon - time's ticking!": {
    de: 'Dieses Angebot läuft bald ab – die Zeit läuft!',
    fr: 'Cette offre expire bientôt – le temps presse !',
  },
  'Earn & save!': { de: 'Verdienen & sparen!', fr: 'Gagnez et économisez !' },
  'You can use a coupon code with this cashback offer - yay!': {
    de: 'Bei diesem Cashback-Angebot kannst du einen Gutscheincode einlösen – juhu!',
    fr: 'Vous pouvez utiliser un code promo avec cette offre de cashback – youpi !',
  },
  'Easy offer!': { de: 'Einfaches Angebot!', fr: 'Offre facile !' },
  'This offer is super easy to complete - have a peek!': {
    de: 'Dieses Angebot ist super einfach – wirf einen Blick darauf!',
    fr: 'Cette offre est super facile – jetez-y un œil !',
  },
  'Hot deal!': { de: 'Heißer Deal!', fr: 'Bon plan populaire !' },
  'New deal': { de: 'Neuer Deal', fr: 'Nouveau bon plan' },
  'Brand new deal - check it out!': {
    de: 'Brandneuer Deal – schau ihn dir an!',
    fr: 'Tout nouveau bon plan – jetez-y un œil !',
  },
  "This deal will expire soon - time's ticking!": {
    de: 'Dieser Deal läuft bald ab – die Zeit läuft!',
    fr: 'Ce bon plan expire bientôt – le temps presse !',
  },
  'This is a deal exclusive to Zelvo - take a look!': {
    de: 'Diesen Deal gibt es nur bei Zelvo – schau ihn dir an!',
    fr: 'Ce bon plan est une exclusivité Zelvo – jetez-y un œil !',
  },

  // Recently finished surveys: the server's status texts, the verdicts and the report button.
  Completed: { de: 'Abgeschlossen', fr: 'Terminé' },
  Pending: { de: 'Ausstehend', fr: 'En attente' },
  Declined: { de: 'Abgelehnt', fr: 'Refusé' },
  'Declined (with Zelvo bonus)': {
    de: 'Abgelehnt (mit Zelvo-Bonus)',
    fr: 'Refusé (avec bonus Zelvo)',
  },
  'Report Survey': { de: 'Umfrage melden', fr: 'Signaler le sondage' },
  'Quality reasons': { de: 'Qualitätsgründe', fr: 'Raisons de qualité' },
  'Sometimes our providers are not very specific. Follow our tips to prevent these in the future.':
    {
      de: 'Manchmal sind unsere Anbieter nicht sehr genau. Folge unseren Tipps, um das künftig zu vermeiden.',
      fr: 'Nos partenaires ne sont pas toujours très précis. Suivez nos conseils pour éviter cela à l’avenir.',
    },
  'Failed attention check': {
    de: 'Aufmerksamkeitstest nicht bestanden',
    fr: "Test d'attention échoué",
  },
  'The Survey Provider thought your answers were either inconsistent or they may have placed a trap question in their survey.':
    {
      de: 'Der Umfrageanbieter hielt deine Antworten für widersprüchlich, oder er hat eine Fangfrage in die Umfrage eingebaut.',
      fr: 'Le fournisseur du sondage a jugé vos réponses incohérentes, ou il a peut-être placé une question piège dans son sondage.',
    },
  'Illogical answers': { de: 'Unlogische Antworten', fr: 'Réponses illogiques' },
  'The Survey Provider thought you had written gibberish as an answer.': {
    de: 'Der Umfrageanbieter war der Meinung, dass du Unsinn als Antwort geschrieben hast.',
    fr: 'Le fournisseur du sondage a estimé que vous aviez répondu n’importe quoi.',
  },
  Speeding: { de: 'Zu schnell', fr: 'Trop rapide' },
  'The Survey Provider thought you were speeding through the survey and not paying enough attention.':
    {
      de: 'Der Umfrageanbieter war der Meinung, dass du die Umfrage zu schnell und ohne genug Aufmerksamkeit ausgefüllt hast.',
      fr: 'Le fournisseur du sondage a estimé que vous avez répondu trop vite, sans prêter assez d’attention.',
    },

  // The filters sheet.
  'Survey filters': { de: 'Umfragefilter', fr: 'Filtres des sondages' },
  Done: { de: 'Fertig', fr: 'Terminé' },
  'Webcam surveys': { de: 'Webcam-Umfragen', fr: 'Sondages webcam' },
  'Show surveys that require a webcam.': {
    de: 'Umfragen anzeigen, die eine Webcam erfordern.',
    fr: 'Afficher les sondages qui nécessitent une webcam.',
  },
  'PII surveys': {
    de: 'Umfragen mit persönlichen Daten',
    fr: 'Sondages avec données personnelles',
  },
  'Show surveys that ask for personally identifiable information like name or email.': {
    de: 'Umfragen anzeigen, die nach persönlichen Daten wie Name oder E-Mail-Adresse fragen.',
    fr: "Afficher les sondages qui demandent des données personnelles comme le nom ou l'adresse e-mail.",
  },

  // The no-surveys messages.
  'Dangnabbit!': { de: 'Verflixt!', fr: 'Zut alors !' },
  "There doesn't seem to be any good surveys for you right now.": {
    de: 'Im Moment scheint es keine passenden Umfragen für dich zu geben.',
    fr: "Il ne semble pas y avoir de bons sondages pour vous pour l'instant.",
  },
  'Check back soon - Trufflo will keep his snout to the ground until he finds you the best surveys for your profile.':
    {
      de: 'Schau bald wieder vorbei – Trufflo hält die Nase am Boden, bis er die besten Umfragen für dein Profil gefunden hat.',
      fr: 'Revenez bientôt – Trufflo garde le groin au sol jusqu’à trouver les meilleurs sondages pour votre profil.',
    },
  'Check out our Survey Tips to see how you can become a Survey Winner!': {
    de: 'Sieh dir unsere Umfragetipps an und werde zum Umfrage-Gewinner!',
    fr: 'Découvrez nos conseils pour devenir un pro des sondages !',
  },
  'Oh Dear!': { de: 'Oje!', fr: 'Oh là là !' },
  'There seems to be something wrong with your account.': {
    de: 'Mit deinem Konto scheint etwas nicht zu stimmen.',
    fr: 'Il semble y avoir un problème avec votre compte.',
  },
  "Don't panic - just drop our friendly support team a quick email, and they'll take a look for you.":
    {
      de: 'Keine Panik – schreib unserem freundlichen Support-Team einfach eine kurze E-Mail, und es kümmert sich darum.',
      fr: 'Pas de panique – envoyez simplement un petit e-mail à notre équipe d’assistance, elle s’en occupera.',
    },
  // The paused member's button names the support address in the one text.
  [`Contact ${SUPPORT_EMAIL}`]: {
    de: `${SUPPORT_EMAIL} kontaktieren`,
    fr: `Contacter ${SUPPORT_EMAIL}`,
  },
  'Hmm!': { de: 'Hmm!', fr: 'Hum !' },
  "There doesn't seem to be any good surveys available for you right now.": {
    de: 'Im Moment scheint es keine passenden Umfragen für dich zu geben.',
    fr: "Il ne semble pas y avoir de bons sondages disponibles pour vous pour l'instant.",
  },
  'Come back soon - Trufflo will keep truffle hunting for the best surveys!': {
    de: 'Komm bald wieder – Trufflo sucht weiter nach den besten Umfragen!',
    fr: 'Revenez bientôt – Trufflo continue de chercher les meilleurs sondages !',
  },
  'You may be seeing fewer surveys as some of our providers are very sensitive about the quality of survey responses.':
    {
      de: 'Vielleicht siehst du weniger Umfragen, weil einige unserer Anbieter sehr genau auf die Qualität der Antworten achten.',
      fr: 'Vous voyez peut-être moins de sondages, car certains de nos partenaires sont très attentifs à la qualité des réponses.',
    },
  'Snoooooore!': { de: 'Chrrrrrr!', fr: 'Ronnnnnn !' },
  'Oh dear - our survey providers seem to be taking a nap!': {
    de: 'Oje – unsere Umfrageanbieter scheinen ein Nickerchen zu machen!',
    fr: 'Oh là là – nos partenaires de sondages semblent faire la sieste !',
  },
  'Unfortunately, our survey providers work in normal, weekday office hours. During these times is when the most amount of surveys are available.':
    {
      de: 'Leider arbeiten unsere Umfrageanbieter zu normalen Bürozeiten unter der Woche. Dann gibt es die meisten Umfragen.',
      fr: 'Malheureusement, nos partenaires travaillent aux heures de bureau, en semaine. C’est à ces moments-là que le plus de sondages sont disponibles.',
    },
  "Check back later, you'll get more surveys soon!": {
    de: 'Schau später wieder vorbei, bald gibt es mehr Umfragen!',
    fr: 'Revenez plus tard, vous aurez bientôt plus de sondages !',
  },

  // The visitor's list.
  'Existing Zelvo user?': { de: 'Schon bei Zelvo?', fr: 'Déjà membre de Zelvo ?' },
  'Sign up so we can match you to surveys like this': {
    de: 'Melde dich an, damit wir dir Umfragen wie diese zuordnen können',
    fr: 'Inscrivez-vous pour que nous vous proposions des sondages comme celui-ci',
  },
  Travel: { de: 'Reisen', fr: 'Voyages' },
  Fashion: { de: 'Mode', fr: 'Mode' },
  Finance: { de: 'Finanzen', fr: 'Finances' },
  Food: { de: 'Essen', fr: 'Alimentation' },
  Health: { de: 'Gesundheit', fr: 'Santé' },
};

/**
 * The contact entry is found only by a caller that builds the same text, 'Contact ' followed by
 * the same `SUPPORT_EMAIL`; an address typed by hand stops matching once the constant changes.
 * Near-identical keys are separate on purpose of lookup: 'Webcam survey' and 'Webcam surveys'
 * differ by one letter, and the two 'There doesn't seem to be any good surveys' sentences differ
 * by 'available' yet share one German text. Removing either as a duplicate would leave its own
 * English sentence without a translation. 'Completed', 'Pending' and the other status keys must
 * follow the server's spelling exactly.
 */
export default SURVEY_TEXTS;
