// The rules for a configured web address: a secure scheme (plain http only to this machine, for
// local testing), a host by the URL standard's rules and a port from 1 to 65535.

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost']);

/** A host label: letters, digits and hyphens, neither starting nor ending with a hyphen. */
const LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;
const IPV6 = /^\[[0-9a-f:.]+\]$/i;

/** A domain name or an IPv4 address (dot-separated labels), or an IPv6 address in brackets. */
export function isValidHost(host: string): boolean {
  if (IPV6.test(host)) return true;
  if (host.length === 0 || host.length > 253) return false;
  return host.split('.').every((label) => label.length <= 63 && LABEL.test(label));
}

/** No port, an empty one (the scheme's own), or 1 to 65535. */
function isValidPort(port: string | undefined): boolean {
  if (port === undefined || port === '') return true;
  if (!/^\d{1,5}$/.test(port)) return false;
  const value = Number(port);
  return value >= 1 && value <= 65535;
}

type Parts = { scheme: string; host: string; port: string | undefined; rest: string };

/** Scheme, host, port and what follows of an absolute address; undefined for anything else. */
function addressParts(address: string): Parts | undefined {
  // A backslash ends the host part as a slash does in browsers; white space is never accepted.
  if (/\s/.test(address)) return undefined;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)(.*)$/i.exec(address);
  if (!match) return undefined;
  const authority = match[2];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const [, host, port] = /^(\[[^\]]*\]|[^:]*)(?::(.*))?$/.exec(hostAndPort)!;
  return { scheme: match[1].toLowerCase(), host: host.toLowerCase(), port, rest: match[3] };
}

/**
 * True for an https address, or a plain http one to 127.0.0.1 or localhost, with a valid host
 * and port.
 */
export function isSecureAddress(address: string): boolean {
  const parts = addressParts(address);
  if (!parts || !isValidHost(parts.host) || !isValidPort(parts.port)) return false;
  if (parts.scheme === 'https') return true;
  return parts.scheme === 'http' && LOOPBACK_HOSTS.has(parts.host);
}

const BASE_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\\@]+(\/[^?#\\]*)?$/i;

/** A secure address made of a scheme, a host, an optional port and an optional path only. */
export function isSecureBaseAddress(address: string): boolean {
  return BASE_ADDRESS.test(address) && isSecureAddress(address);
}

/** Why an address is refused, for the line that says so. */
export const SECURE_ADDRESS_RULE =
  'it must be https, plain http only to 127.0.0.1 or localhost, with a valid host and a port ' +
  'from 1 to 65535';
