// The browser build never uses the gesture library (the drawer moves with CSS there): nothing to
// set up, and nothing of the library or its animation engine in the start-up bundle.
export {};
