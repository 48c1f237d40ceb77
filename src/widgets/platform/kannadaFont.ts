// The phone draws Kannada with its own system font; only the web build ships one.

/** Makes the Kannada texts drawable; nothing to do on the phone. */
export function provideKannadaFont(): void {}
