/*
 * Pairs the English labels and empty, failed or admin-only messages of the component catalogue
 * with their German and French versions.
 */
import { type TextList } from './TextTranslations';

/** Texts that the component catalogue draws around its stories. */
const CATALOGUE_TEXTS: TextList = {
  'The catalogue is for admins only.': {
    de: 'Der Katalog ist nur für Admins.',
    fr: 'Le catalogue est réservé aux administrateurs.',
  },
  'The catalogue holds no stories.': {
    de: 'Der Katalog enthält keine Storys.',
    fr: 'Le catalogue ne contient aucune story.',
  },
  'This story failed to render.': {
    de: 'Diese Story konnte nicht angezeigt werden.',
    fr: "Cette story n'a pas pu s'afficher.",
  },
  Stories: { de: 'Storys', fr: 'Stories' },
  Actions: { de: 'Aktionen', fr: 'Actions' },
  Knobs: { de: 'Regler', fr: 'Réglages' },
  Clear: { de: 'Leeren', fr: 'Effacer' },
  'No actions yet.': { de: 'Noch keine Aktionen.', fr: "Pas encore d'actions." },
  'This story has no knobs.': {
    de: 'Diese Story hat keine Regler.',
    fr: "Cette story n'a pas de réglages.",
  },
};

/**
 * The empty-state texts name the same things as the headings, so 'Knobs' and 'This story has no
 * knobs.' should keep matching terms: "Regler" in German, "réglages" in French.
 */
export default CATALOGUE_TEXTS;
