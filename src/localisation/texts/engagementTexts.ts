/*
 * Maps the English wording of the checklist and streak views to German and French, with the
 * English text as the key. Translations keep the marker %1s; so that a number can be placed where
 * each language needs it. German addresses the member as "du" and French as "vous", a tone that
 * new entries should keep. The list is plain data: which streak message belongs to which day is
 * not recorded here, even where the wording names a day.
 */
import { type TextList } from './TextTranslations';

/** Texts of the task checklist, its rows and the daily-streak widget with its sheet. */
const ENGAGEMENT_TEXTS: TextList = {
  'We are having trouble loading checklist tasks at the moment. Please try again later.': {
    de: 'Wir haben gerade Probleme, die Aufgaben der Checkliste zu laden. Bitte versuche es später noch einmal.',
    fr: 'Nous avons du mal à charger les tâches de la liste pour le moment. Veuillez réessayer plus tard.',
  },
  'There are a few things we recommend you try to get the most out of Zelvo. These will help you get better surveys, more appropriate ones for your profile and earn extra money. Others are just to see all the great things Zelvo has to offer!':
    {
      de: 'Es gibt ein paar Dinge, die wir dir empfehlen, um das Beste aus Zelvo herauszuholen. Sie helfen dir, bessere und besser zu deinem Profil passende Umfragen zu bekommen und zusätzlich Geld zu verdienen. Andere zeigen dir einfach all die tollen Dinge, die Zelvo zu bieten hat!',
      fr: 'Voici quelques actions que nous vous recommandons pour profiter au mieux de Zelvo. Elles vous aideront à recevoir de meilleurs sondages, plus adaptés à votre profil, et à gagner de l’argent en plus. D’autres servent simplement à découvrir tout ce que Zelvo a à offrir !',
    },
  'CHALLENGES REMAINING': { de: 'OFFENE HERAUSFORDERUNGEN', fr: 'DÉFIS RESTANTS' },
  COMPLETE: { de: 'ERLEDIGT', fr: 'TERMINÉS' },
  HIDDEN: { de: 'AUSGEBLENDET', fr: 'MASQUÉS' },
  'Complete!': { de: 'Erledigt!', fr: 'Terminé !' },
  Hide: { de: 'Ausblenden', fr: 'Masquer' },
  Unhide: { de: 'Einblenden', fr: 'Afficher' },
  'Day 1, you’ve begun!': { de: 'Tag 1, du hast angefangen!', fr: 'Jour 1, c’est parti !' },
  'Great start!': { de: 'Toller Start!', fr: 'Excellent début !' },
  '2 days, 2 hoorays!': { de: '2 Tage, 2 Hurras!', fr: '2 jours, 2 hourras !' },
  'Keep it up!': { de: 'Weiter so!', fr: 'Continuez comme ça !' },
  'Tri-o, here we go!': { de: 'Drei, wir sind dabei!', fr: 'Et de trois, en avant !' },
  'Keep pushing!': { de: 'Bleib dran!', fr: 'Ne lâchez rien !' },
  'Trufflo 4, great score!': { de: 'Trufflo 4, starke Leistung!', fr: 'Trufflo 4, beau score !' },
  'So close!': { de: 'So nah dran!', fr: 'Vous y êtes presque !' },
  'Day 5, streak live!': { de: 'Tag 5, Serie aktiv!', fr: 'Jour 5, série active !' },
  'Increased rewards!': { de: 'Höhere Prämien!', fr: 'Récompenses augmentées !' },
  'Look at you go!': { de: 'Du bist richtig in Fahrt!', fr: 'Quelle lancée !' },
  'You’re unstoppable!': { de: 'Du bist nicht zu stoppen!', fr: 'Vous êtes inarrêtable !' },
  'Trufflo-caramba!': { de: 'Trufflo-caramba!', fr: 'Trufflo-caramba !' },
  'You’re doing great!': {
    de: 'Du machst das großartig!',
    fr: 'Vous vous débrouillez très bien !',
  },
  'Super streaker!': { de: 'Serien-Star!', fr: 'Super série !' },
  'You’re on fire!': { de: 'Du bist on fire!', fr: 'Vous êtes en feu !' },
  'Next Available In': { de: 'Wieder verfügbar in', fr: 'Disponible dans' },
  'Time Expires In': { de: 'Zeit läuft ab in', fr: 'Expire dans' },
  'Start Streak!': { de: 'Serie starten!', fr: 'Lancez votre série !' },
  '(Whats this?)': { de: '(Was ist das?)', fr: '(Qu’est-ce que c’est ?)' },
  Unlock: { de: 'Freischalten', fr: 'Débloquer' },
  '%1s; days': { de: '%1s; Tage', fr: '%1s; jours' },
  'Streak Active': { de: 'Serie aktiv', fr: 'Série active' },
  'Streak Inactive': { de: 'Serie inaktiv', fr: 'Série inactive' },
  "Activate all 5 Trufflo's and receive a 10% increase in survey rewards while your streak is active!":
    {
      de: 'Aktiviere alle 5 Trufflos und erhalte 10 % mehr Prämien für Umfragen, solange deine Serie aktiv ist!',
      fr: 'Activez les 5 Trufflo et recevez 10 % de récompenses en plus sur les sondages tant que votre série est active !',
    },
  'Keep your streak active!': { de: 'Halte deine Serie aktiv!', fr: 'Gardez votre série active !' },
  'Retain your bonus by completing at least one survey each day or by answering the daily poll.': {
    de: 'Behalte deinen Bonus, indem du jeden Tag mindestens eine Umfrage abschließt oder die Tagesumfrage beantwortest.',
    fr: 'Conservez votre bonus en terminant au moins un sondage par jour ou en répondant au sondage du jour.',
  },
  'See how long you can maintain your streak!': {
    de: 'Finde heraus, wie lange du deine Serie halten kannst!',
    fr: 'Voyez combien de temps vous pouvez maintenir votre série !',
  },
  'Share your %1s; day streak': {
    de: 'Teile deine Serie von %1s; Tagen',
    fr: 'Partagez votre série de %1s; jours',
  },
  'Share your streak': { de: 'Teile deine Serie', fr: 'Partagez votre série' },
};

/**
 * Keys are compared character by character. 'You’re on fire!' has a curly apostrophe, "Activate
 * all 5 Trufflo's..." a straight one and '(Whats this?)' none, so retyping a key can stop it from
 * matching. Case counts too: COMPLETE is a plural heading in French, 'TERMINÉS', while 'Complete!'
 * is the singular 'Terminé !'. With 7 for the marker, 'Share your %1s; day streak' reads "Teile
 * deine Serie von 7 Tagen"; 'Share your streak' covers the wording without a number. The 5
 * Trufflos and the 10% are fixed words in the key and both translations, so a changed rule means
 * editing all three.
 */
export default ENGAGEMENT_TEXTS;
