/**
 * Runs the app's chunk splitting over this small module graph, with catalogue.js separate and
 * firstScreen.js as the first screen.
 */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withSeparateChunks } = require('../separateChunks');

module.exports = withSeparateChunks(getDefaultConfig(__dirname), {
  separate: [path.join(__dirname, 'catalogue.js')],
  firstScreen: [path.join(__dirname, 'firstScreen.js')],
});
