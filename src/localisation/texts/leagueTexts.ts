/*
 * Translates the league screen's wording into German and French, keyed by the exact English text.
 * The league names run from Straw to Grand Master for the reader's benefit; a lookup by name does
 * not depend on that order. Renaming a league in English also means renaming its key.
 */
import { type TextList } from './TextTranslations';

/** Texts of the league screen: the ladder of leagues, the deadline, the table and its placeholders. */
const LEAGUE_TEXTS: TextList = {
  'Straw League': { de: 'Stroh-Liga', fr: 'Ligue Paille' },
  'Stick League': { de: 'Stock-Liga', fr: 'Ligue Bâton' },
  'Brick League': { de: 'Ziegel-Liga', fr: 'Ligue Brique' },
  'Bronze League': { de: 'Bronze-Liga', fr: 'Ligue Bronze' },
  'Silver League': { de: 'Silber-Liga', fr: 'Ligue Argent' },
  'Gold League': { de: 'Gold-Liga', fr: 'Ligue Or' },
  'Sapphire League': { de: 'Saphir-Liga', fr: 'Ligue Saphir' },
  'Ruby League': { de: 'Rubin-Liga', fr: 'Ligue Rubis' },
  'Diamond League': { de: 'Diamant-Liga', fr: 'Ligue Diamant' },
  'Grand Master League': { de: 'Großmeister-Liga', fr: 'Ligue Grand Maître' },
  '%1s; remaining': { de: 'Noch %1s;', fr: 'Encore %1s;' },
  '%1s; day remaining': { de: 'Noch %1s; Tag', fr: 'Encore %1s; jour' },
  '%1s; days remaining': { de: 'Noch %1s; Tage', fr: 'Encore %1s; jours' },
  'Gain promotion to unlock': {
    de: 'Steig auf, um sie freizuschalten',
    fr: 'Montez de ligue pour la débloquer',
  },
  "Earn Xp to join this week's leaderboard": {
    de: 'Sammle Xp, um in die Rangliste dieser Woche zu kommen',
    fr: 'Gagnez des Xp pour rejoindre le classement de la semaine',
  },
  'How it works': { de: 'So funktioniert’s', fr: 'Comment ça marche' },
  'How Leagues Work': { de: 'So funktionieren Ligen', fr: 'Comment fonctionnent les ligues' },
  'Searching for Players...': { de: 'Spieler werden gesucht...', fr: 'Recherche de joueurs...' },
  'Check back in a minute whilst we match you with similar players': {
    de: 'Schau gleich noch einmal vorbei, während wir dir ähnliche Spieler zuordnen',
    fr: 'Revenez dans une minute, le temps de vous associer à des joueurs de votre niveau',
  },
  'Promotion Zone': { de: 'Aufstiegszone', fr: 'Zone de promotion' },
  'Drop Zone': { de: 'Abstiegszone', fr: 'Zone de relégation' },
  You: { de: 'Du', fr: 'Vous' },
  Xp: { de: 'Xp', fr: 'Xp' },
};

/**
 * German and French put the word for "remaining" first, so the marker moves behind it: 1 gives
 * "Noch 1 Tag" and 3 gives "Noch 3 Tage". The entry without a day noun needs a value that brings
 * its own unit. In 'Gain promotion to unlock', "sie" and "la" stand for the feminine "Liga" and
 * "ligue", so the text does not fit another noun unchanged.
 */
export default LEAGUE_TEXTS;
