import gt from 'semver/functions/gt';
import valid from 'semver/functions/valid';

// "2", "2.1" and "2.1.0" are all dotted version numbers; a semantic version
// with a pre-release part ("2.1.0-beta.1") is read as it stands.
const SHORT_VERSION = /^\d+(\.\d+)?$/;

/** The version as a full semantic version, or null when it is no version at all. */
function versionOf(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (SHORT_VERSION.test(trimmed)) {
    const parts = trimmed.split('.');
    while (parts.length < 3) parts.push('0');
    return valid(parts.join('.'));
  }
  return valid(trimmed);
}

/**
 * True when the server's version is strictly greater than the app's, part by
 * part as numbers (1.10.0 is greater than 1.9.0). A missing, empty or
 * malformed version on either side is never newer.
 */
export function isNewerVersion(serverVersion: unknown, appVersion: unknown): boolean {
  const server = versionOf(serverVersion);
  const app = versionOf(appVersion);
  return server !== null && app !== null && gt(server, app);
}
