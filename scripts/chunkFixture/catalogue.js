/*
 * Statically imports the modules index.js loads separately, plus catalogueOnly, which nothing else
 * imports.
 */
import firstScreen from './firstScreen';
import laterA from './laterA';
import laterB from './laterB';
import catalogueOnly from './catalogueOnly';

export default ['marker:catalogue', firstScreen, laterA, laterB, catalogueOnly];
