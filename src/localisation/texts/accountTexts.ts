/*
 * Supplies the German and French wording for account settings, survey profile messages, privacy
 * consents and friend referrals, keyed by the English text. It is plain data: an entry pairs one
 * English string with its `de` and `fr` versions, and nothing is computed here. Some entries are
 * whole sentences, while others are fragments shaped to fill the `%1s;` of a neighbour, so those
 * must be translated as a pair. Both languages address the reader informally, with "du" in German
 * and "tu" in French, and a new entry should keep that tone.
 */
import { type TextList } from './TextTranslations';

/** Texts of the account screens: admin panel, login details, survey profile, consents, referrals. */
const ACCOUNT_TEXTS: TextList = {
  // Admin panel.
  'Enable AB Features': { de: 'AB-Funktionen aktivieren', fr: 'Activer les fonctions AB' },
  'Ask for review': { de: 'Um Bewertung bitten', fr: 'Demander un avis' },
  English: { de: 'Englisch', fr: 'Anglais' },
  German: { de: 'Deutsch', fr: 'Allemand' },
  French: { de: 'Französisch', fr: 'Français' },
  'Check Coverage': { de: 'Abdeckung prüfen', fr: 'Vérifier la couverture' },

  // Login details and the two change sheets.
  'Login Details': { de: 'Anmeldedaten', fr: 'Identifiants de connexion' },
  Update: { de: 'Ändern', fr: 'Modifier' },
  'Update email': { de: 'E-Mail ändern', fr: "Modifier l'e-mail" },
  'Update password': { de: 'Passwort ändern', fr: 'Modifier le mot de passe' },
  'Update email address': { de: 'E-Mail-Adresse ändern', fr: "Modifier l'adresse e-mail" },
  'New email': { de: 'Neue E-Mail', fr: 'Nouvel e-mail' },
  'Current Password': { de: 'Aktuelles Passwort', fr: 'Mot de passe actuel' },
  'Confirm Password': { de: 'Passwort bestätigen', fr: 'Confirmer le mot de passe' },

  // Survey profile.
  'Profile Details': { de: 'Profildetails', fr: 'Détails du profil' },
  "It looks like you haven't signed up for surveys yet. Sign up for surveys to see your survey profile details.":
    {
      de: 'Anscheinend hast du dich noch nicht für Umfragen angemeldet. Melde dich für Umfragen an, um die Details deines Umfrageprofils zu sehen.',
      fr: 'Il semble que tu ne sois pas encore inscrit aux sondages. Inscris-toi aux sondages pour voir les détails de ton profil de sondage.',
    },
  'Sign up for surveys': { de: 'Für Umfragen anmelden', fr: "S'inscrire aux sondages" },
  'If you have signed up for surveys already, we might be having trouble connecting. Please try coming back to this page in a few minutes.':
    {
      de: 'Wenn du dich bereits für Umfragen angemeldet hast, haben wir vielleicht Verbindungsprobleme. Bitte komm in ein paar Minuten auf diese Seite zurück.',
      fr: 'Si tu es déjà inscrit aux sondages, nous avons peut-être du mal à nous connecter. Reviens sur cette page dans quelques minutes.',
    },

  // Privacy consents.
  'Privacy & Communications': {
    de: 'Datenschutz & Kommunikation',
    fr: 'Confidentialité et communications',
  },
  "We're having trouble finding your settings": {
    de: 'Wir haben Probleme, deine Einstellungen zu finden',
    fr: 'Nous avons du mal à trouver tes paramètres',
  },
  'Please try again later': { de: 'Bitte versuche es später erneut', fr: 'Réessaie plus tard' },

  // Referral invites.
  'Refer a friend to Zelvo': { de: 'Lade Freunde zu Zelvo ein', fr: 'Parraine un ami sur Zelvo' },
  'For every friend that signs up to use Zelvo through one of your links, a %1s;1 reward will be earned on their first cash out by PayPal or gift card!':
    {
      de: 'Für jeden Freund, der sich über einen deiner Links bei Zelvo anmeldet, gibt es bei seiner ersten Auszahlung per PayPal oder Geschenkkarte eine Belohnung von %1s;1!',
      fr: 'Pour chaque ami qui s’inscrit sur Zelvo grâce à l’un de tes liens, une récompense de %1s;1 est gagnée lors de son premier retrait par PayPal ou carte cadeau !',
    },
  'See your Referral History': {
    de: 'Deine Einladungen ansehen',
    fr: 'Voir ton historique de parrainage',
  },
  'Remember the rules...': { de: 'Denk an die Regeln...', fr: 'Rappelle-toi les règles...' },
  '1. The person you refer has to sign up with the link we provide to you.': {
    de: '1. Die eingeladene Person muss sich mit dem Link anmelden, den wir dir geben.',
    fr: '1. La personne parrainée doit s’inscrire avec le lien que nous te fournissons.',
  },
  '2. You will only receive your referral bonus when they %1s;': {
    de: '2. Du erhältst deinen Empfehlungsbonus erst, wenn sie %1s;',
    fr: '2. Tu ne recevras ton bonus de parrainage que lorsqu’elle %1s;',
  },
  'cash out via PayPal or Gift Card': {
    de: 'per PayPal oder Geschenkkarte auszahlen',
    fr: 'retire via PayPal ou carte cadeau',
  },
  '3. You are only permitted to have one account of your own - you can’t refer yourself!': {
    de: '3. Du darfst nur ein eigenes Konto haben - du kannst dich nicht selbst einladen!',
    fr: '3. Tu ne peux avoir qu’un seul compte - tu ne peux pas te parrainer toi-même !',
  },
  'Keep %1s;': { de: 'Behalte %1s;', fr: 'Garde %1s;' },
  'Keep %1s;, Give %1s;': { de: 'Behalte %1s;, gib %1s;', fr: 'Garde %1s;, donne %1s;' },
  'Give %1s;': { de: 'Gib %1s;', fr: 'Donne %1s;' },
  "You'll keep 100% of the reward - go on, you deserve it!": {
    de: 'Du behältst 100% der Belohnung - nur zu, du hast sie dir verdient!',
    fr: 'Tu gardes 100% de la récompense - vas-y, tu le mérites !',
  },
  'Share the reward equally with your friend - %1s; for each of you, yay!': {
    de: 'Teile die Belohnung gerecht mit deinem Freund - %1s; für jeden von euch, juhu!',
    fr: 'Partage la récompense avec ton ami - %1s; chacun, youpi !',
  },
  "You'll give 100% of the reward to your friend - you're generous like that": {
    de: 'Du gibst 100% der Belohnung deinem Freund - so großzügig bist du',
    fr: 'Tu donnes 100% de la récompense à ton ami - tu es généreux comme ça',
  },
  "Invites aren't available to you just yet but take a look at our blog to find out more more information about %1s; to Zelvo.":
    {
      de: 'Einladungen stehen dir noch nicht zur Verfügung, aber in unserem Blog erfährst du mehr über das %1s; zu Zelvo.',
      fr: 'Les invitations ne sont pas encore disponibles pour toi, mais jette un œil à notre blog pour en savoir plus sur le fait d’%1s; sur Zelvo.',
    },
  'inviting your friends': { de: 'Einladen deiner Freunde', fr: 'inviter tes amis' },
  'If you have any queries, please contact our Support team on %1s;': {
    de: 'Bei Fragen wende dich bitte an unser Support-Team unter %1s;',
    fr: 'Pour toute question, contacte notre équipe d’assistance à %1s;',
  },
};

/**
 * Fragments must fit the grammar around their mark. 'inviting your friends' becomes "inviter tes
 * amis" because the French sentence has "d’" just before `%1s;`, which needs a following vowel;
 * "cash out via PayPal or Gift Card" becomes a verb phrase in both languages to complete rule 2.
 * In the reward text `%1s;1`, the semicolon ends the mark and the 1 is literal, so a filler of "$"
 * reads "$1". Rule 3 is keyed with a curly apostrophe in "can’t", while "You'll keep" uses a
 * straight one; typing the other kind names a property that is not in this list.
 */
export default ACCOUNT_TEXTS;
