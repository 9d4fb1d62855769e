import fs from 'node:fs';
import path from 'node:path';

const DIR = path.join(__dirname, 'catalogues');
const CODES = ['arg', 'cl', 'co', 'do', 'en', 'es', 'mx', 'pe', 'pt', 'py'];
const PARTIAL = ['pt'];

const raw = (code: string) => fs.readFileSync(path.join(DIR, `${code}.json`), 'utf8');
const load = (code: string): Record<string, unknown> => JSON.parse(raw(code));
const es = load('es') as Record<string, string>;

// Every entry of es whose text is not its key, but "conditions-links", whose host is a build setting.
const DIFFERING: [string, string][] = [
  ['searchCenterPlaceholder', 'Busca tu centro por nombre o dirección...'],
  ['momentLocale', 'es'],
  ['date format', 'DD/MM/YYYY'],
  ['BIRTHDATE', 'fecha de nacimiento'],
  ['langcode', 'es'],
  ['Sin categoría', 'No Category'],
  ['weekdays-1', 'Lunes'],
  ['weekdays-2', 'Martes'],
  ['weekdays-3', 'Miércoles'],
  ['weekdays-4', 'Jueves'],
  ['weekdays-5', 'Viernes'],
  ['weekdays-6', 'Sábado'],
  ['weekdays-0', 'Domingo'],
  ['payment-tag-subscription', 'suscripción'],
  ['payment-tag-pack', 'bono'],
  ['payment-tag-work', 'clase'],
  ['payment-tag-treat', 'servicio'],
  ['payment-tag-product', 'producto'],
  ['payment-tag-giftcard', 'tarjeta regalo'],
  ['payment-tag-prepaid', 'saldo'],
  ['payment-tag-special', 'cargo especial'],
  ['payment-tag-course', 'Curso'],
  ['payment-tag-eventclass', 'Evento'],
  ['phone', 'teléfono'],
  ['address', 'Dirección'],
  ['name', 'nombre'],
  ['postcode', 'código postal'],
  ['old', 'edad'],
  ['lastname', 'apellido'],
  ['gender', 'genero'],
  ['birthdate', 'fecha de nacimiento'],
  ['dni', 'DNI'],
  ['phone2', 'teléfono 2'],
  ['birthday', 'cumpleaños'],
  ['allergies', 'alergias'],
  ['sunday', 'Domingo'],
  ['monday', 'Lunes'],
  ['tuesday', 'Martes'],
  ['wednesday', 'Miércoles'],
  ['thursday', 'Jueves'],
  ['friday', 'Viernes'],
  ['saturday', 'Sábado'],
  ['january', 'Enero'],
  ['february', 'Febrero'],
  ['march', 'Marzo'],
  ['april', 'Abril'],
  ['may', 'Mayo'],
  ['june', 'Junio'],
  ['july', 'Julio'],
  ['august', 'Agosto'],
  ['september', 'Septiembre'],
  ['october', 'Octubre'],
  ['november', 'Noviembre'],
  ['december', 'Diciembre'],
  ['day', 'día'],
  ['month', 'mes'],
  ['price', 'Precio'],
  ['in_cash', 'En efectivo'],
  ['receipt', 'Recibo'],
  ['ticket_title_legal', 'Factura'],
  ['ticket_title_natural', 'Factura simplificada'],
  ['nif', 'NIF'],
  ['date', 'Fecha'],
  ['attend_by', 'Atendido por'],
  ['description', 'Descripción'],
  ['quantity', 'Cantidad'],
  ['amount', 'Importe'],
  ['total', 'Total'],
  ['comments', 'Comentarios'],
  ['payed', 'Pagado'],
  ['total_to_pay', 'Total a pagar'],
  ['attr_label_cifnif', 'CIF/NIF'],
  ['efectivo', 'Efectivo'],
  ['in_card', 'Con tarjeta'],
  ['in_mix', 'Mixto'],
  ['in_prepaid', 'Con saldo'],
  ['subtotal', 'Subtotal'],
  ['deliver_date', 'Fecha de entrega'],
  ['order_conditions', 'Condiciones generales de compra'],
  ['discount', 'Descuento'],
  ['customer', 'Comprador'],
  ['contact', 'Contacto'],
  ['deliver_to', 'Entregado a'],
  ['order_to', 'ordenado a'],
  ['numero', 'Número'],
  ['purchase_order', 'Orden de Compra'],
  ['purchase_orders', 'Ordenes de Compra'],
  ['cliente', 'Cliente'],
  ['won_fidelity', 'Con esta visita ganaste fidelidad.'],
  ['won_fidelity_finally', 'Has completado tu descuento de fidelidad '],
  ['won_fidelity_next', ', en tu próxima visita tendrás: '],
  ['won_fidelity_apply', 'Descuento de fidelidad aplicado'],
  ['Escribiendo...', 'typing'],
  ['Mensaje', 'message'],
  ['locale', 'es'],
  ['inicio', 'Inicio'],
  ['No existe un usuario con este email y/o contraseña.', 'No existe un usuario con este usuario y/o contraseña.'],
  ['servicio', 'servicio | servicios'],
  ['hora', 'hora | horas'],
  ['Confirmars mi citas', 'Confirmar mis citas'],
  ['Algo ha ocurrido durante el proceso de reserva. Te recomendamos que vuelvas a intentarlo y si persiste el error, vuelvas pasados unos minutos.', 'Algo ha ocurrido durante el proceso de reserva.'],
  ['La suscripción no existe', 'La suscripción no existe,'],
  ['programa', 'Programa'],
  ['organizer', 'Organizadores'],
  ['workers', 'Colaboradores'],
  ['teachers', 'Profesores'],
  ['by', 'por'],
  ['organizers', 'Organizadores'],
  ['Adquirir una suscripcion', 'Adquirir una suscripción'],
];

const ONLY_ES_EN = [
  'Datos incorrectos',
  'El campo "NOMBRE" es obligatorio',
  'El campo "APELLIDOS" es obligatorio',
  'El campo "TELEFONO" es obligatorio',
  'El campo "TELEFONO" no tiene un formato valido',
  'El campo "EMAIL" es obligatorio',
  'El campo "EMAIL" no tieiene un formato valido',
  'Editar perfil',
  'No puedes hacer eso',
  'No puedes seleccionar servicios a domicilio y servicios en el centro en la misma reserva',
  'No existe un usuario con este email o contraseña.',
  'Cancelada tarde por el cliente',
];

// Looked up by the app but deliberately held by no catalogue, so they show as written.
const HELD_BY_NONE = [
  'Mapa',
  'Descuentos por fidelidad',
  'Sin resultados :(',
  'Error interno, intentalo más tarde o contacta con nosotros por favor.',
  'Error inesperado, intentalo más tarde o contacta con nosotros por favor.',
  'Fallo al intentar recuperar la contraseña.',
  'Lo siento, el pin no es válido.',
  'Pin incorrecto.',
  'La contraseña es obligatoria.',
  'Fallo al intentar actualizar la contraseña.',
  'Faltan campos obligatorios.',
  'El email no es válido.',
  'El email ya está registrado. Prueba a hacer login o recuperar tu contraseña.',
  'Todos los campos son obligatorios.',
  'Pin',
  '¿Problemas con la conexión?',
  'Lo sentimos, no hemos podido establecer conexión con nuestro servidor, revisa tu conexión o intentalo más tarde por favor.',
  'Oops!',
  'No hemos podido encontrar datos en el servidor :(',
  'Error inesperado, intentalo de nuevo más tarde por favor :(',
  'Seleccionar otro centro',
  'No hay horas disponibles, puedes escoger otro día o profesional',
  'Ha ocurrido un error inesperado en el servidor, inténtalo más tarde por favor.',
  'min',
  'Buscar',
  'Location: ',
  'Responsables',
  'Sin email',
  'más por asistir',
  'realizadas',
  'historial de pagos',
  'Eliminando...',
  'Cualquier servicio del centro',
];

test('the folder holds exactly the ten catalogues', () => {
  expect(fs.readdirSync(DIR).sort()).toEqual(CODES.map((c) => `${c}.json`));
});

describe.each(CODES)('%s.json', (code) => {
  const text = raw(code);

  test('is a flat record of texts, one entry per line, without duplicate keys', () => {
    expect(text.charCodeAt(0)).not.toBe(0xfeff);
    const lines = text.trimEnd().split('\n');
    expect(lines[0]).toBe('{');
    expect(lines[lines.length - 1]).toBe('}');
    const entry = /^\s*("(?:[^"\\]|\\.)*")\s*:\s*("(?:[^"\\]|\\.)*"),?$/;
    // JSON.parse keeps only the last of repeated keys, so they are counted on the raw lines.
    const keys = lines.slice(1, -1).map((line) => {
      const m = entry.exec(line);
      if (!m) throw new Error(`not a single text entry: ${line}`);
      return JSON.parse(m[1]) as string;
    });
    expect(new Set(keys).size).toBe(keys.length);
    const parsed = load(code);
    expect(Object.keys(parsed)).toHaveLength(keys.length);
    for (const value of Object.values(parsed)) expect(typeof value).toBe('string');
  });

  test('writes accents precomposed and holds no line breaks', () => {
    for (const [key, value] of Object.entries(load(code) as Record<string, string>)) {
      for (const s of [key, value]) {
        expect(s.normalize('NFC')).toBe(s);
        expect(s).not.toMatch(/[\r\n]/);
      }
    }
  });

  test('holds none of the keys meant to show as written', () => {
    const catalogue = load(code);
    expect(HELD_BY_NONE.filter((key) => Object.hasOwn(catalogue, key))).toEqual([]);
  });
});

describe('es', () => {
  test('holds 782 entries, 110 of them with a text other than the key', () => {
    expect(Object.keys(es)).toHaveLength(782);
    const differing = Object.entries(es).filter(([key, value]) => key !== value);
    expect(differing).toHaveLength(110);
    expect(Object.fromEntries(differing)).toEqual({
      ...Object.fromEntries(DIFFERING),
      'conditions-links': es['conditions-links'],
    });
  });

  test.each([
    'No',
    'email',
    'dddd[,] D [de] MMMM',
    'dddd[,] D [de] MMMM [a las ]',
    'd/m/Y',
    'Lo sentimos 🙁',
    'Lo sentimos 😞',
    '✓ Ya es tuyo ✓',
    'Seleccionar este centro »',
    '¡Gracias!',
    'Todos los campos son obligatorios',
    'El campo "Titular de la tarjeta" es obligatorio',
    "'Para empezar a utilizar todas las ventajas que te ofrece Vopa, activa tu cuenta'",
    'Confirmar mi cita',
    'Para poder continuar necesita selecionar un método de pago',
  ])('holds %j as its own text', (key) => {
    expect(es[key]).toBe(key);
  });

  test('conditions-links links the two legal pages of one secure host', () => {
    const text = es['conditions-links'];
    const links = [...text.matchAll(/\[\[ ([^|]+) \| (\S+) \]\]/g)].map((m) => [m[1], new URL(m[2])]);
    expect(links.map(([label]) => label)).toEqual(['condiciones legales', 'política de privacidad']);
    const urls = links.map(([, url]) => url as URL);
    expect(urls.map((u) => u.protocol)).toEqual(['https:', 'https:']);
    expect(urls[1].host).toBe(urls[0].host);
    expect(urls.map((u) => u.pathname)).toEqual(['/es/condiciones-legales/', '/es/politica-privacidad/']);
    expect(text.split(urls[0].host).join('HOST')).toBe(
      'Acepto las [[ condiciones legales | https://HOST/es/condiciones-legales/ ]] y la [[ política de privacidad | https://HOST/es/politica-privacidad/ ]]',
    );
  });
});

test('en holds every entry of es', () => {
  expect(load('en')).toEqual(es);
});

test.each(PARTIAL)('%s holds es less the twelve keys only es and en hold', (code) => {
  const expected = { ...es };
  for (const key of ONLY_ES_EN) {
    expect(expected).toHaveProperty([key]);
    delete expected[key];
  }
  expect(load(code)).toEqual(expected);
});

// Every regional catalogue words a place at an event as "lugar", names one organizer,
// drops the accent from one row and leaves the course and event tags as their keys.
const REGIONAL_COMMON: Record<string, string> = {
  'Ha reservado su plaza para el evento': 'Ha reservado su lugar para el evento',
  'Ha cancelado su plaza para el evento': 'Ha cancelado su lugar para el evento',
  'Quedan {numfreeplaces} plazas': 'Quedan {numfreeplaces} lugares',
  plazas: 'lugares',
  organizer: 'Organizador',
  'Adquirir una suscripcion': 'Adquirir una suscripcion',
  'payment-tag-course': 'payment-tag-course',
  'payment-tag-eventclass': 'payment-tag-eventclass',
};

// The web-shop run that mx, pe and py leave empty.
const SHOP_TEXTS = [
  'No se ha encontrado alguno de los servicios o clases',
  'No se ha encontrado alguno de los cursos',
  'No se ha encontrado el pase de alguno de los cursos',
  'No se ha encontrado alguno de los eventos',
  'No se ha encontrado el pase de alguno de los eventos',
  'No concuerda el cliente con su autenticación',
  'Alguno de los datos de alguno de los productos seleccionados no son válidos',
  'Alguno de los tipos de productos seleccionados no son válidos',
  'No se ha encontrado alguno de los bonos',
  'No se ha enocntrado alguno de los productos',
  'Ha ocurrido algún error durante el registro del usuario',
  'No se ha encontrado alguna de las subscripciones',
  'Su compra se ha realizado correctamente. Le hemos enviado un correo electrónico con el resumen.',
  'También le hemos envíado la contraseña de su nuevo usuario.',
  'Resumen de compra',
  'No tienes elementos en el carrito',
  'Costes de envío',
  'Gratis',
  'Precio final',
  'Pagar con tarjeta',
  'Nombre de la tarjeta',
  'Número de la tarjeta',
  'Hola {name}',
  'Entra a tu cuenta',
  'Rellena tus datos',
  'Introducir otros datos',
  'No tengo cuenta',
  'Tengo cuenta en {centerName}',
  'Intoducir otra tarjeta',
  'No hay productos',
  'Pagar {{price}}',
  'Recuperar contraseña',
];
const SHOP_EMPTY = Object.fromEntries(SHOP_TEXTS.map((key) => [key, '']));

// Code, number of texts that differ from es, and the texts other than the common ones.
const REGIONAL: [string, number, Record<string, string>][] = [
  ['arg', 15, {
    ticket_title_natural: 'Factura',
    '%s, aquí tienes la factura de %s': '%s, acá tenés la factura de %s',
    'Te adjuntamos la factura de la última vez que viniste a %s': '',
    'Y no olvides visitar': 'Y no te olvides visitar',
    'Si no quieres recibir más notificaciones de %s haz click': 'Si no querés recibir más notificaciones de %s, hacé clic',
    aquí: 'acá',
    attr_label_cifnif: 'DNI',
  }],
  ['cl', 11, { ticket_title_natural: 'Factura', nif: 'RUT', attr_label_cifnif: 'RUT' }],
  ['co', 13, {
    ticket_title_legal: 'Regimen Comun',
    ticket_title_natural: 'Regimen Simplificado',
    nif: 'CC/NIT',
    attr_label_cifnif: 'CC/NIT',
    dni: 'CC',
  }],
  ['do', 12, {
    ticket_title_legal: 'Factura de crédito fiscal',
    ticket_title_natural: 'Factura consumo',
    nif: 'RNC',
    attr_label_cifnif: 'RNC',
  }],
  ['mx', 43, { ticket_title_natural: 'Factura', nif: 'RFC', attr_label_cifnif: 'RFC', ...SHOP_EMPTY }],
  ['pe', 44, {
    ticket_title_natural: 'Factura',
    nif: 'RUC',
    attr_label_cifnif: 'RUC',
    'No dispone de subscripciones activas.': '',
    ...SHOP_EMPTY,
  }],
  ['py', 42, { ticket_title_natural: 'Factura', nif: 'RUC', ...SHOP_EMPTY }],
];

test('the regional table covers each regional catalogue once', () => {
  expect(REGIONAL.map(([code]) => code)).toEqual(CODES.filter((c) => !['en', 'es', 'pt'].includes(c)));
});

test.each(REGIONAL)('%s holds es less the twelve keys, in its order, with %i texts of its own', (code, count, own) => {
  const base = { ...es };
  for (const key of ONLY_ES_EN) delete base[key];
  expect(Object.keys(base)).toHaveLength(770);
  const changes = { ...REGIONAL_COMMON, ...own };
  for (const [key, text] of Object.entries(changes)) {
    expect(base).toHaveProperty([key]);
    expect(base[key]).not.toBe(text);
  }
  const catalogue = load(code);
  expect(catalogue).toEqual({ ...base, ...changes });
  expect(Object.keys(catalogue)).toEqual(Object.keys(base));
  expect(Object.keys(catalogue).filter((key) => catalogue[key] !== es[key])).toHaveLength(count);
});
