import { type TextList } from './TextTranslations';

/** Texts of recovering from failures and of the log-in link's question. */
const RECOVERY_TEXTS: TextList = {
  'Try again': { de: 'Erneut versuchen', fr: 'Réessayer' },
};

export default RECOVERY_TEXTS;
