/**
 * Leaf module with two routes in: index.js's dynamic import and laterB's static one.
 */
export default 'marker:laterC';
