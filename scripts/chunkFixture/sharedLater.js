/**
 * Shared by laterA and laterB, but not reached from the first screen.
 */
export default 'marker:sharedLater';
