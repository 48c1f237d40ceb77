// Phones draw their own focus highlight and have no keyboard to serve.
export function startKeyboardSupport(): void {}
