// A start-up module with a first screen fetched at once and three more loaded later.
globalThis.firstScreen = import('./firstScreen');
globalThis.later = () => [import('./laterA'), import('./laterB'), import('./laterC')];
globalThis.catalogue = () => import('./catalogue');
