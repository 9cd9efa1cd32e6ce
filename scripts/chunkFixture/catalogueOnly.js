/**
 * Marker string reached through catalogue.js alone, so it belongs to no other screen.
 */
export default 'marker:catalogueOnly';
