// The phones run from one bundle: nothing is deferred there.
export {};
