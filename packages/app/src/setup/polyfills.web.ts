// Browsers have text encoding and URL parsing already.
export {};
