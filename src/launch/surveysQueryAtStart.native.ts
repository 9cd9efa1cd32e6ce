// A phone reads its storage only asynchronously, and its background message handler comes first:
// there the app's module starts the surveys query, once the stored session is known.
export {};
