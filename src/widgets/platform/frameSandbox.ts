// The sandbox of the web build's frame. A page that may run scripts and also keeps the rights of
// its origin can lift its own sandbox or act as its site; a page of another origin is only shown,
// so it gets scripts and forms without its origin's rights when the caller asks for that.

export type FrameSandboxOptions = {
  /** Lets the page's scripts open windows by themselves. */
  openWindows?: boolean;
  /** A page of another origin than the app's runs without its origin's rights. */
  isolateOtherOrigins?: boolean;
};

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

export function frameSandbox(
  url: string,
  appOrigin: string,
  { openWindows = false, isolateOtherOrigins = false }: FrameSandboxOptions = {},
): string {
  const ownOrigin = originOf(url) === appOrigin;
  return [
    'allow-scripts',
    ...(ownOrigin || !isolateOtherOrigins ? ['allow-same-origin'] : []),
    'allow-forms',
    ...(openWindows ? ['allow-popups'] : []),
  ].join(' ');
}
