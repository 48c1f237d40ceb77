// Phones draw their own focus highlight; only the browser needs the ring below.
export function showFocusRing(): void {}
