/**
 * Needed by firstScreen at start and again by laterA and the catalogue later.
 */
export default 'marker:sharedAtStart';
