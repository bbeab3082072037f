/**
 * The address of a research file: the server's path on the clinic's own file host, read with the URL parser.
 * A path that is missing, or that moves the address to another host ("@other.host/…", a whole address), gives null.
 */
export function researchFileUrl(path: string | null | undefined, fileHost: string): string | null {
  if (!path || !path.startsWith('/')) return null;
  const address = `${fileHost.replace(/\/+$/, '')}${path}`;
  try {
    const own = new URL(fileHost);
    const parsed = new URL(address);
    const sameHost = parsed.protocol === own.protocol && parsed.hostname === own.hostname && parsed.port === own.port;
    return sameHost && !parsed.username && !parsed.password ? address : null;
  } catch {
    return null;
  }
}
