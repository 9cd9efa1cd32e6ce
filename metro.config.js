const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withLazyModulesOnWeb } = require('./scripts/lazyModules');
const { withSeparateChunks } = require('./scripts/separateChunks');

module.exports = withSeparateChunks(withLazyModulesOnWeb(getDefaultConfig(__dirname)), {
  // The component catalogue draws every screen: it loads as a whole, apart from the app's chunks.
  separate: [path.join(__dirname, 'catalogue', 'Catalogue.tsx')],
  // What the app fetches at start for its first screen (the navigator and the surveys tab).
  firstScreen: [
    path.join(__dirname, 'src', 'navigation', 'RootNavigator.tsx'),
    path.join(__dirname, 'src', 'components', 'screens', 'SurveysScreen', 'SurveysScreen.tsx'),
  ],
});
