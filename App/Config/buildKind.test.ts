/*
 * Changes the id in the shared embedded record to show that isGenericApp reads it on each call.
 */
import { isGenericApp } from './buildKind';
import EmbeddedApp from './EmbeddedApp';

test('isGenericApp follows the embedded id', () => {
  const id = EmbeddedApp.id;
  try {
    EmbeddedApp.id = 0;
    expect(isGenericApp()).toBe(true);
    EmbeddedApp.id = 101;
    expect(isGenericApp()).toBe(false);
  } finally {
    // Put back even when an assertion fails, since the record is one object shared by its
    // importers.
    EmbeddedApp.id = id;
  }
});
