// What the entry loads before anything else, in the browser: nothing yet. No gesture handler: the web
// stack needs none (see GestureRoot).
export {};
