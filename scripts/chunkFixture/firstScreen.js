/*
 * Fetched at once by index.js, bringing sharedAtStart with it through a static import.
 */
import sharedAtStart from './sharedAtStart';

export default ['marker:firstScreen', sharedAtStart];
