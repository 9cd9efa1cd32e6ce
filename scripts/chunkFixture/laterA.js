/*
 * Overlaps with firstScreen through sharedAtStart and with laterB through sharedLater.
 */
import sharedAtStart from './sharedAtStart';
import sharedLater from './sharedLater';

export default ['marker:laterA', sharedAtStart, sharedLater];
