import { type TextList } from './TextTranslations';

/** Fixed texts that the catalogue's account and shell screen stories hand to their screens. */
const SHELL_STORY_TEXTS: TextList = {
  "Unfortunately this survey has been closed by the survey provider & is no longer available, but there'll be others for you soon.":
    {
      de: 'Leider wurde diese Umfrage vom Umfrageanbieter geschlossen und ist nicht mehr verfügbar, aber bald gibt es andere für dich.',
      fr: "Malheureusement, ce sondage a été clôturé par le fournisseur de sondages et n'est plus disponible, mais d'autres vous attendent bientôt.",
    },
};

export default SHELL_STORY_TEXTS;
