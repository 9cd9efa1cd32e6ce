// A phone's bundle holds the first screen's code already: there is nothing to fetch.
export {};
