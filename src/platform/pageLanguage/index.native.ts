import { type PageLanguage } from './types';

// The phone reads the language from the system's own settings.
const pageLanguage: PageLanguage = { set: () => undefined };

export default pageLanguage;
