// The collection counter's scan of a member's gift code, which the demo build plays from outside.
// Served only by the stand-in back-end (on agApiV2).
export const counterScanPath = '/__demo/gift-counter/scan';
