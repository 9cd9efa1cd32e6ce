// The browser needs no set-up for gestures; leaving the library out keeps it off the start-up bundle.
export {};
