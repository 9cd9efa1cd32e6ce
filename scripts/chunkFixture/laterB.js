/*
 * Imports laterC statically, although index.js also loads laterC dynamically by itself.
 */
import laterC from './laterC';
import sharedLater from './sharedLater';

export default ['marker:laterB', laterC, sharedLater];
