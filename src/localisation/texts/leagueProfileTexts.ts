/*
 * Translates the wording of the league profile, its username editing, the report sheet and the
 * avatar builder into German and French. Each entry is keyed by the complete English text, so case
 * and punctuation are part of the key. Counted texts have one entry for the singular and another
 * for the plural, because the noun changes in the translations as well. The choice between the two
 * forms has to be made before the lookup, as an entry holds no plural rule.
 */
import { type TextList } from './TextTranslations';

/** Texts of the league profile and the avatar builder. */
const LEAGUE_PROFILE_TEXTS: TextList = {
  League: { de: 'Liga', fr: 'Ligue' },
  Profile: { de: 'Profil', fr: 'Profil' },
  'Style avatar': { de: 'Avatar gestalten', fr: 'Personnaliser l’avatar' },
  Avatar: { de: 'Avatar', fr: 'Avatar' },
  Username: { de: 'Benutzername', fr: 'Nom d’utilisateur' },
  'Edit username': { de: 'Benutzernamen ändern', fr: 'Modifier le nom d’utilisateur' },
  'Save username': { de: 'Benutzernamen speichern', fr: 'Enregistrer le nom d’utilisateur' },
  Statistics: { de: 'Statistiken', fr: 'Statistiques' },
  'Current League': { de: 'Aktuelle Liga', fr: 'Ligue actuelle' },
  Duration: { de: 'Dauer', fr: 'Durée' },
  '%1s; Week': { de: '%1s; Woche', fr: '%1s; semaine' },
  '%1s; Weeks': { de: '%1s; Wochen', fr: '%1s; semaines' },
  'Lifetime XP': { de: 'XP insgesamt', fr: 'XP cumulés' },
  'Coming Soon!': { de: 'Bald verfügbar!', fr: 'Bientôt disponible !' },
  'Current Streak': { de: 'Aktuelle Serie', fr: 'Série actuelle' },
  '%1s; day': { de: '%1s; Tag', fr: '%1s; jour' },
  'Report User': { de: 'Nutzer melden', fr: 'Signaler l’utilisateur' },
  'Select a reason for the report': {
    de: 'Wähle einen Grund für die Meldung',
    fr: 'Choisissez un motif de signalement',
  },
  'Thank you. Your concern has been received.': {
    de: 'Danke. Deine Meldung ist bei uns eingegangen.',
    fr: 'Merci. Votre signalement a bien été reçu.',
  },
  'must start with a letter': {
    de: 'muss mit einem Buchstaben beginnen',
    fr: 'doit commencer par une lettre',
  },
  'must only contain numbers and letters': {
    de: 'darf nur Zahlen und Buchstaben enthalten',
    fr: 'ne doit contenir que des chiffres et des lettres',
  },
  'maximum of 20 characters': { de: 'höchstens 20 Zeichen', fr: '20 caractères maximum' },
  'must only contain numbers and letters, no spaces': {
    de: 'darf nur Zahlen und Buchstaben enthalten, keine Leerzeichen',
    fr: 'ne doit contenir que des chiffres et des lettres, sans espaces',
  },
  'username already taken': {
    de: 'Benutzername ist schon vergeben',
    fr: 'nom d’utilisateur déjà pris',
  },
  "you can't use that username!": {
    de: 'diesen Benutzernamen kannst du nicht verwenden!',
    fr: 'vous ne pouvez pas utiliser ce nom d’utilisateur !',
  },
  'Style Avatar': { de: 'Avatar gestalten', fr: 'Personnaliser l’avatar' },
  Changes: { de: 'Änderungen', fr: 'Modifications' },
  'Style Changes': { de: 'Geänderter Stil', fr: 'Modifications du style' },
  'No Changes': { de: 'Keine Änderungen', fr: 'Aucune modification' },
  'Clear all': { de: 'Alle zurücksetzen', fr: 'Tout annuler' },
  Style: { de: 'Stil', fr: 'Style' },
  Appearance: { de: 'Aussehen', fr: 'Apparence' },
  Body: { de: 'Körper', fr: 'Corps' },
  Hair: { de: 'Haare', fr: 'Cheveux' },
  Eyes: { de: 'Augen', fr: 'Yeux' },
  'Facial Hair': { de: 'Bart', fr: 'Pilosité faciale' },
  Head: { de: 'Kopf', fr: 'Tête' },
  Face: { de: 'Gesicht', fr: 'Visage' },
  Bottoms: { de: 'Hosen', fr: 'Bas' },
};

/**
 * 'Style avatar' and 'Style Avatar' differ in one capital and share their translations, yet both
 * entries are needed because property names are case-sensitive. With 1 for the marker, '%1s; Week'
 * gives "1 Woche"; with 3, '%1s; Weeks' gives "3 Wochen". The username rules start in lower case
 * in all three languages, so they read as fragments and not as sentences. Their limit of 20
 * characters is wording only and has to agree with whatever enforces it.
 */
export default LEAGUE_PROFILE_TEXTS;
