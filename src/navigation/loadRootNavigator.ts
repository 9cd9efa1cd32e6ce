/** The root navigator's code: the first screen's, whoever starts. */
const loadRootNavigator = () => import('./RootNavigator');

export default loadRootNavigator;
