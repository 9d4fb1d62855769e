import EmbeddedApp from './EmbeddedApp';

/** The generic build lists every business; a single-business build embeds a record with a real id. */
export function isGenericApp(): boolean {
  return EmbeddedApp.id === 0;
}
