import { type TextList } from './TextTranslations';

/** Texts of recovering from failures and of the log-in link's question. */
const RECOVERY_TEXTS: TextList = {
  'Try again': { de: 'Erneut versuchen', fr: 'Réessayer' },

  // The entry sheet, when a log-in link is opened while a member is logged in.
  'You are logged in as %1s;.': {
    de: 'Du bist angemeldet als %1s;.',
    fr: 'Vous êtes connecté en tant que %1s;.',
  },
  'This link logs in to another account. Log out of this one to use it.': {
    de: 'Dieser Link meldet ein anderes Konto an. Melde dich von diesem ab, um ihn zu nutzen.',
    fr: 'Ce lien connecte un autre compte. Déconnectez-vous de celui-ci pour l’utiliser.',
  },
  'Log Out and Use This Link': {
    de: 'Abmelden und Link nutzen',
    fr: 'Se déconnecter et utiliser le lien',
  },
};

export default RECOVERY_TEXTS;
