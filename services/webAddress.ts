/**
 * Whether a web view may open an address: http or https only, and only from one of the allowed
 * origins. Everything else (other hosts, "javascript:", "file:", data, blanks) is refused.
 */
export function webAddressAllowed(address: unknown, origins: readonly string[]): boolean {
  if (typeof address !== 'string' || address.trim() !== address || address === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (url.username !== '' || url.password !== '') return false;
  return origins.includes(url.origin);
}
