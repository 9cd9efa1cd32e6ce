import { type TextList } from './TextTranslations';

/** Texts of the kit's controls: modal, inputs, selects, toggles, copy notices and the gauge. */
const KIT_CONTROL_TEXTS: TextList = {
  Close: { de: 'Schließen', fr: 'Fermer' },
};

export default KIT_CONTROL_TEXTS;
