import type { IncomingMessage, Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';

// The origin the stand-in hands out in addresses (the payment page, pictures). A client's Host
// header is only a claim: taken as it came, a request could make the stand-in send a payer to a
// page of someone else's. So the origin is the stand-in's own setting, or else the address it
// listens on, under whichever of its own names the client used (localhost and 127.0.0.1 are
// the same loopback listener; a phone on the network uses the machine's own interface address).

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

function urlHost(address: string): string {
  return address.includes(':') ? `[${address}]` : address;
}

function interfaceHosts(): string[] {
  return Object.values(networkInterfaces())
    .flatMap((list) => list ?? [])
    .map((entry) => urlHost(entry.address));
}

/** The names under which a client reaches the stand-in's listening address. */
function ownHosts(address: string): string[] {
  const wildcard = address === '0.0.0.0' || address === '::';
  const loopback = address === '127.0.0.1' || address === '::1' || address.startsWith('127.');
  if (wildcard) return [...LOOPBACK_NAMES, ...interfaceHosts()];
  if (loopback) return [...LOOPBACK_NAMES, urlHost(address)];
  return [urlHost(address)];
}

/** The origin of a setting's address, or null when it is none (not http(s), credentials, a path). */
export function originOfSetting(value: string | undefined): string | null {
  if (value === undefined || value.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.username !== '' || url.password !== '') return null;
  return url.origin;
}

/**
 * "http://host:port" for the addresses handed out in a reply: `publicOrigin` when set, else the
 * client's Host when it names the listening address and port, else the listening address.
 */
export function ownOrigin(
  req: IncomingMessage,
  server: Server,
  publicOrigin: string | null,
): string {
  if (publicOrigin !== null) return publicOrigin;
  const secure = (req.socket as { encrypted?: boolean }).encrypted === true;
  const scheme = secure ? 'https' : 'http';
  const listening = server.address() as AddressInfo | null;
  if (listening === null || typeof listening !== 'object') return `${scheme}://127.0.0.1`;
  const { address, port } = listening;
  const claimed = req.headers.host;
  if (typeof claimed === 'string') {
    let host: URL | null = null;
    try {
      host = new URL(`${scheme}://${claimed}`);
    } catch {
      host = null;
    }
    const claimedPort = host?.port === '' ? (secure ? 443 : 80) : Number(host?.port);
    if (
      host !== null &&
      host.host === claimed.toLowerCase() &&
      claimedPort === port &&
      ownHosts(address).includes(host.hostname)
    ) {
      return host.origin;
    }
  }
  const shown = address === '0.0.0.0' ? '127.0.0.1' : address === '::' ? '[::1]' : urlHost(address);
  return `${scheme}://${shown}:${port}`;
}
