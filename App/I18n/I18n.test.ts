/**
 * Checks the text lookup and the merging of extra texts into its catalogues. Each test takes a
 * private copy of the module from load, then merges, sets a code and reads back through t, because
 * merges and the current code would otherwise leak into the next test. Two results run through the
 * cases: a text key that the current catalogue lacks comes back as written, and a key that is not
 * a text gives an empty string.
 */
type Lookup = typeof import('./index');

// Merges and the current code live in the module, so each test loads its own copy.
function load(): Lookup {
  let mod: Lookup | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./index');
  });
  // isolateModules runs its callback before it returns, so the variable is filled by now; the
  // compiler cannot tell, hence the assertion.
  return mod!;
}

describe('t', () => {
  test('reads es before any code is set', () => {
    const { t, getLocale } = load();
    expect(getLocale()).toBe('es');
    expect(t('date format')).toBe('DD/MM/YYYY');
  });

  // Besides translated entries, the rows hold keys no catalogue has, such as 'Mapa', and names
  // that plain objects inherit: 'toString' must come back as text, not as the inherited function.
  test.each([
    ['Escribiendo...', 'typing'],
    ['Contraseña actualizada con exito.', 'Contraseña actualizada con exito.'],
    ['El campo "Titular de la tarjeta" es obligatorio', 'El campo "Titular de la tarjeta" es obligatorio'],
    ['Lo sentimos 🙁', 'Lo sentimos 🙁'],
    ['Lo sentimos 😞', 'Lo sentimos 😞'],
    ['won_fidelity_next', ', en tu próxima visita tendrás: '],
    ['servicio', 'servicio | servicios'],
    ['Sin categoría', 'No Category'],
    ['weekdays-0', 'Domingo'],
    ['Todos los campos son obligatorios', 'Todos los campos son obligatorios'],
    ['Todos los campos son obligatorios.', 'Todos los campos son obligatorios.'],
    ['Mapa', 'Mapa'],
    ['constructor', 'constructor'],
    ['__proto__', '__proto__'],
    ['toString', 'toString'],
  ])('es: %j gives %j', (key, text) => {
    expect(load().t(key)).toBe(text);
  });

  test.each([[5], [null], [undefined], [{}]])('a key that is no text (%p) gives ""', (key) => {
    expect(load().t(key)).toBe('');
  });

  // An unknown code is accepted and reported back, and Spanish does not step in: 'weekdays-1'
  // stays as it is instead of giving 'Lunes'.
  test.each(['latam', 'br', undefined])('under %p, a code without a catalogue, keys come back as written', (code) => {
    const { t, setLocale, getLocale } = load();
    setLocale(code as string);
    expect(getLocale()).toBe(code);
    expect(t('date format')).toBe('date format');
    expect(t('weekdays-1')).toBe('weekdays-1');
  });

  // An entry held with an empty text differs from a missing one, so the lookup must not test the
  // text for truth.
  test('a merged empty text gives "", not the key', () => {
    const { t, mergeMessages } = load();
    mergeMessages('es', { Volver: '' });
    expect(t('Volver')).toBe('');
  });

  test('the I18n object serves the same lookup', () => {
    const { I18n } = load();
    I18n.mergeMessages('mx', { Volver: 'Regresar' });
    I18n.setLocale('mx');
    expect(I18n.t('Volver')).toBe('Regresar');
  });
});

describe('mergeMessages', () => {
  test('adds and replaces entries of one catalogue only', () => {
    const { t, setLocale, mergeMessages } = load();
    mergeMessages('mx', { 'Inicia sesión': 'Entra a tu cuenta', Mapa: 'Ver en el mapa' });
    mergeMessages('mx', { Volver: 'Regresar' });
    setLocale('mx');
    expect([t('Inicia sesión'), t('Mapa'), t('Volver')]).toEqual(['Entra a tu cuenta', 'Ver en el mapa', 'Regresar']);
    setLocale('es');
    expect([t('Inicia sesión'), t('Mapa'), t('Volver')]).toEqual(['Inicia sesión', 'Mapa', 'Volver']);
  });

  test('keys named like object members are plain keys', () => {
    const { t, mergeMessages } = load();
    // JSON.parse makes "__proto__" an ordinary own key; in an object literal it would set the
    // prototype and there would be no entry to merge.
    mergeMessages('es', JSON.parse('{"__proto__": "p", "constructor": "c"}'));
    expect([t('__proto__'), t('constructor'), t('toString')]).toEqual(['p', 'c', 'toString']);
  });

  // With nothing to merge, even a code without a catalogue is let through; the error is kept for a
  // record that has entries.
  test.each([
    ['es', undefined],
    ['es', null],
    ['es', {}],
    ['xx', undefined],
    ['xx', {}],
    [undefined, {}],
  ])('into %p with %p changes nothing', (code, record) => {
    const { t, mergeMessages } = load();
    expect(() => mergeMessages(code, record)).not.toThrow();
    expect(t('Volver')).toBe('Volver');
  });

  test.each(['xx', undefined])('a non-empty record into %p, which has no catalogue, throws and changes nothing', (code) => {
    const { t, setLocale, mergeMessages } = load();
    expect(() => mergeMessages(code, { a: 'b', Volver: 'Atrás' })).toThrow(Error);
    // Nothing of the refused record may land in the Spanish catalogue, which is still the current
    // one here.
    expect([t('a'), t('Volver')]).toEqual(['a', 'Volver']);
    setLocale(code as string);
    expect(t('a')).toBe('a');
  });

  test('skips values that are not texts', () => {
    const { t, mergeMessages } = load();
    // Each value is judged by itself: the four that are not texts are passed over, and 'Volver' is
    // still replaced.
    mergeMessages('es', { Volver: 'Atrás', Cancelar: 5, Editar: null, Perfil: { es: 'x' }, Pagar: ['x'] });
    expect([t('Volver'), t('Cancelar'), t('Editar'), t('Perfil'), t('Pagar')]).toEqual(['Atrás', 'Cancelar', 'Editar', 'Perfil', 'Pagar']);
  });

  // An array of texts has the key '0' with a text under it, so a check of the values alone would
  // let it in.
  test('an array merges nothing', () => {
    const { t, mergeMessages } = load();
    mergeMessages('es', ['Atrás']);
    expect(t('0')).toBe('0');
  });
});
