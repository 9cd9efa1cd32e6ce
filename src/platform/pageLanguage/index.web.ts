import { type PageLanguage } from './types';

// Screen readers pick their voice, and browsers their hyphenation, from the page's own language.
const pageLanguage: PageLanguage = {
  set: (language) => {
    const root = globalThis.document?.documentElement;
    if (root) root.lang = language;
  },
};

export default pageLanguage;
