const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withSeparateChunks } = require('./scripts/separateChunks');

// The component catalogue draws every screen: it loads as a whole, apart from the app's own chunks.
module.exports = withSeparateChunks(getDefaultConfig(__dirname), [
  path.join(__dirname, 'catalogue', 'Catalogue.tsx'),
]);
