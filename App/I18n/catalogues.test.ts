/*
 * Pins the catalogue files by reading them from disk and comparing them with the tables written
 * here. Spanish is the base: its entries are counted, and those whose text is not their key are
 * listed. Portuguese and the regional catalogues must equal Spanish less twelve keys plus a table
 * of changes, while English is checked by key order, sample rows and rules on blanks and
 * placeholders. The tables build on each other, so a change to a Spanish entry can call for new
 * rows and counts in several of them.
 */
import fs from 'node:fs';
import path from 'node:path';

import moment from '@/Services/format/moment';

const DIR = path.join(__dirname, 'catalogues');
/**
 * Kept in sorted order: the folder listing is sorted before it is compared with this list, and the
 * regional table must follow the same order.
 */
const CODES = ['arg', 'cl', 'co', 'do', 'en', 'es', 'mx', 'pe', 'pt', 'py'];

/**
 * The text as stored is needed beside the parsed record, because the line layout and any repeated
 * keys are lost in parsing.
 */
const raw = (code: string) => fs.readFileSync(path.join(DIR, `${code}.json`), 'utf8');
/**
 * Reads and parses anew at each call, so a caller gets an object of its own. The values stay
 * unknown here because it is the flat-record test that proves them to be texts.
 */
const load = (code: string): Record<string, unknown> => JSON.parse(raw(code));
/**
 * One copy shared by the tests below as their base, so a test that needs to remove keys has to
 * work on a copy.
 */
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
  [
    'Algo ha ocurrido durante el proceso de reserva. Te recomendamos que vuelvas a intentarlo y si persiste el error, vuelvas pasados unos minutos.',
    'Algo ha ocurrido durante el proceso de reserva.',
  ],
  ['La suscripción no existe', 'La suscripción no existe,'],
  ['programa', 'Programa'],
  ['organizer', 'Organizadores'],
  ['workers', 'Colaboradores'],
  ['teachers', 'Profesores'],
  ['by', 'por'],
  ['organizers', 'Organizadores'],
  ['Adquirir una suscripcion', 'Adquirir una suscripción'],
];

/**
 * These twelve keys close the Spanish file, and the English key-order test relies on that when it
 * slices off the last twelve. The other eight catalogues must not hold them.
 */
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
  // The listing is sorted because its order is up to the file system. A stray file of another kind
  // in the folder fails this as well.
  expect(fs.readdirSync(DIR).sort()).toEqual(CODES.map((c) => `${c}.json`));
});

describe.each(CODES)('%s.json', (code) => {
  // Runs while the tests are being collected, so a catalogue that cannot be read fails the whole
  // file and not one test.
  const text = raw(code);

  test('is a flat record of texts, one entry per line, without duplicate keys', () => {
    // A byte order mark survives reading as utf8 and would be the first character; JSON.parse
    // refuses it.
    expect(text.charCodeAt(0)).not.toBe(0xfeff);
    // Only the end is trimmed, so a final newline is allowed while a blank line between entries
    // fails the pattern below.
    const lines = text.trimEnd().split('\n');
    expect(lines[0]).toBe('{');
    expect(lines[lines.length - 1]).toBe('}');
    // Two quoted strings with a colon between them. The inner alternatives step over escaped
    // quotes, so \" does not end a string, and the comma is optional because the last entry has
    // none. A line such as "a": 5 or the start of a nested object does not match and throws.
    const entry = /^\s*("(?:[^"\\]|\\.)*")\s*:\s*("(?:[^"\\]|\\.)*"),?$/;
    // JSON.parse keeps only the last of repeated keys, so they are counted on the raw lines.
    const keys = lines.slice(1, -1).map((line) => {
      const m = entry.exec(line);
      if (!m) throw new Error(`not a single text entry: ${line}`);
      // The captured key still has its quotes and escapes. Decoding it makes two spellings of one
      // key, one of them with an escape, count as the same.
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
        // An accent can also be written as a letter plus a combining mark. That looks the same but
        // is a different string, so a key stored that way would not be found by code that writes
        // it precomposed.
        expect(s.normalize('NFC')).toBe(s);
        // A raw break would already have failed the line pattern, so what this catches is an
        // escaped one, such as \n inside a text.
        expect(s).not.toMatch(/[\r\n]/);
      }
    }
  });

  test('holds none of the keys meant to show as written', () => {
    const catalogue = load(code);
    // Filtering instead of testing one by one makes a failure list each key that was added by
    // mistake. Own keys alone count, so inherited names cannot match.
    expect(HELD_BY_NONE.filter((key) => Object.hasOwn(catalogue, key))).toEqual([]);
  });
});

describe('es', () => {
  test('holds 782 entries, 110 of them with a text other than the key', () => {
    expect(Object.keys(es)).toHaveLength(782);
    const differing = Object.entries(es).filter(([key, value]) => key !== value);
    expect(differing).toHaveLength(110);
    // The text of 'conditions-links' is taken from the file itself, so here it only has to differ
    // from its key; its wording is checked in the links test. The other 109 of the 110 entries
    // must match the table exactly, with none missing and none extra.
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
    // Read straight from the record, a lost entry gives undefined and fails. Through the app's
    // lookup it would go unseen, since a missing key comes back as the same text.
    expect(es[key]).toBe(key);
  });

  test('conditions-links links the two legal pages of one secure host', () => {
    const text = es['conditions-links'];
    // Each link is written as [[ label | address ]]. The label runs up to the bar and the address
    // up to the next blank, and each match becomes a pair of label and parsed URL. An address that
    // is not well formed throws here.
    const links = [...text.matchAll(/\[\[ ([^|]+) \| (\S+) \]\]/g)].map((m) => [m[1], new URL(m[2])]);
    expect(links.map(([label]) => label)).toEqual(['condiciones legales', 'política de privacidad']);
    const urls = links.map(([, url]) => url as URL);
    expect(urls.map((u) => u.protocol)).toEqual(['https:', 'https:']);
    // The host is not written down in the test, so the two links are compared with each other.
    expect(urls[1].host).toBe(urls[0].host);
    expect(urls.map((u) => u.pathname)).toEqual(['/es/condiciones-legales/', '/es/politica-privacidad/']);
    // With the host swapped for a fixed word, the whole sentence can be compared, including the
    // blanks inside the brackets on which the link pattern depends.
    expect(text.split(urls[0].host).join('HOST')).toBe(
      'Acepto las [[ condiciones legales | https://HOST/es/condiciones-legales/ ]] y la [[ política de privacidad | https://HOST/es/politica-privacidad/ ]]',
    );
  });
});

// The entries whose English reads as the Spanish: words alike in both, and Spanish text no screen reads.
const EN_AS_ES = [
  'Error',
  'Email',
  'Sin categoría',
  'h',
  'Sa',
  'Staff',
  'email',
  'No',
  'total',
  'cliente',
  'won_fidelity',
  'won_fidelity_finally',
  'won_fidelity_next',
  'won_fidelity_apply',
  "'Para empezar a utilizar todas las ventajas que te ofrece Vopa, activa tu cuenta'",
  'min.',
  'info',
  'Subtotal',
  'Feb',
  'Mar',
  'May',
  'Jun',
  'Jul',
  'Sep',
  'Oct',
  'Nov',
  'CVV',
  'Instructor',
  'staff',
  'Has superado el límite de saldo de reservas que permite tu bono',
  'error',
];

/**
 * These are keys, not texts. The test sorts both sides, so their order here is free, unlike that
 * of EN_AS_ES above, which must follow the Spanish file.
 */
const EN_TRAILING_BLANK = [
  'Cualquier empleado disponible',
  'dddd[,] D [de] MMMM [a las ]',
  'Suscripción aplicada',
  'efectivo',
  'won_fidelity_finally',
  'won_fidelity_next',
  'Ha adquirido su bono',
  'Descuentos por fidelización',
  'Tu tarjeta se ha agregado correctamente. En unos segundos le redirigiremos a la página principal',
  'No tiene tarjeta de crédito vinculada. Vincule una para proceder con el pago',
  'Ya ha comenzado',
];

// The Portuguese texts, and the rows left empty, where pt departs from es.
const PT_TEXTS: [string, string][] = [
  ['monday', 'Segunda'],
  ['tuesday', 'Terça'],
  ['wednesday', 'Quarta'],
  ['thursday', 'Quinta'],
  ['friday', 'Sexta'],
  ['january', 'Janeiro'],
  ['february', 'Fevereiro'],
  ['march', 'Março'],
  ['may', 'Maio'],
  ['june', 'Junho'],
  ['july', 'Julho'],
  ['september', 'Setembro'],
  ['october', 'Outubro'],
  ['november', 'Novembro'],
  ['december', 'Dezembro'],
  ['price', 'Preço'],
  ['in_cash', 'Em dinheiro'],
  ['ticket_title_legal', 'Fatura'],
  ['ticket_title_natural', 'Fatura'],
  ['No', 'Não'],
  ['nif', 'CPF'],
  ['date', 'Data'],
  ['description', 'Descrição'],
  ['quantity', 'Quantidade'],
  ['amount', 'Quantia'],
  ['comments', 'Comentários'],
  ['payed', 'Pago'],
  ['attr_label_cifnif', 'CPF'],
  ['efectivo', 'Dinheiro'],
  ['in_card', 'Com cartão'],
  ['in_mix', 'Misto'],
  ['in_prepaid', 'Com saldo'],
  ['discount', 'Desconto'],
  ['%s, aquí tienes la factura de %s', '%s, aqui tem a fatura de %s'],
  ['Hola', 'Olá'],
  ['Y no olvides visitar', 'E não se esqueça de visitar'],
  ['nuestra', 'nossa'],
  ['Enviado con cariño desde %s', 'Enviado com carinho de %s'],
  ['Si no quieres recibir más notificaciones de %s haz click', 'Clique se não quiser receber mais notificações de %s, clicar aqui'],
  ['aquí', 'aqui'],
  ['organizer', 'Organizador'],
  ['Ha reservado su plaza para el evento', 'Ha reservado su lugar para el evento'],
  ['Ha cancelado su plaza para el evento', 'Ha cancelado su lugar para el evento'],
  ['Quedan {numfreeplaces} plazas', 'Quedan {numfreeplaces} lugares'],
  ['Adquirir una suscripcion', 'Adquirir una suscripcion'],
];

// The web-shop run that pt, mx, pe and py leave empty.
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

/**
 * Keys that Portuguese does hold, with an empty text, so they are entries and not gaps. The 43
 * listed here and the 32 of the shop list make the 75 that the test counts.
 */
const PT_EMPTY = [
  'Te adjuntamos la factura de la última vez que viniste a %s',
  'day',
  'month',
  'organizers',
  'Revisa tus reservas, a esa hora ya tienes otra programada',
  'Reservar ahora',
  'opcional',
  'Ha ocurrido un error al intentar registrarte. Prueba otra vez',
  'Usuario editado correctamente',
  'próximas reservas',
  '¿Estás seguro? Vas a cancelar esta cita',
  'Vincule una nueva tarjeta de crédito',
  'Ha adquirido su bono',
  'Ha ocurrido un error durante el pago. Vuelva a intentarlo o póngase en contacto con nosotros. Gracias',
  'Ya es tuyo',
  'Descuentos por fidelización',
  'Subscribirme ahora',
  'Mes a revisar',
  'Tipo de artículo',
  'El historial de pagos está vacío',
  'Todos los tipos',
  'Ver tarjetas de regalo',
  'Ver saldos',
  'Ver cargos especiales',
  'Indiferente',
  'Bonos disponibles',
  'No dispone de bonos activos.',
  'cualquier servicio de la categoría {{category}}',
  'cualquier producto de la categoría {{category}}',
  '{{limit}} visita(s) cada {{timeUnit}}',
  'Esta cita no tiene ningún servicio asociado',
  'Síguenos en',
  ...SHOP_TEXTS,
  'El campo {{fieldName}} no está definido. Si nos avisas, lo resolveremos lo antes posible. ¡Gracias por tu colaboración!',
  'El campo {{fieldName}} no tiene un formato válido',
  'El campo {{fieldName}} debe ser una fecha válida',
  'El campo {{fieldName}} debe ser un número',
  'El campo {{fieldName}} no tiene una opción válida. Si nos avisas, lo resolveremos lo antes posible. ¡Gracias por tu colaboración!',
  'El campo {{fieldName}} es obligatorio',
  'El campo {{fieldName}} ya está en uso por otro usuario. Ponte en contacto con nosotros si necesitas cualquier aclaración',
  'Solo hasta el {date}',
  '{{day}} de {{month}}',
  'plazas',
  'Se necesita suscripción o bono para poder reservar',
];

describe('en', () => {
  const en = load('en') as Record<string, string>;

  test('holds the keys of es in their order, with "Organizadores" just before the twelve only es and en hold', () => {
    const keys = Object.keys(es);
    // Sorted on both sides: which keys close the file matters here, not the order among them.
    expect(keys.slice(-12).sort()).toEqual([...ONLY_ES_EN].sort());
    // The order is compared in full. English has one key that Spanish lacks, 'Organizadores',
    // which gives 783 entries against 782.
    expect(Object.keys(en)).toEqual([...keys.slice(0, -12), 'Organizadores', ...keys.slice(-12)]);
    expect(Object.keys(en)).toHaveLength(783);
  });

  test.each([
    ['locale', 'en'],
    ['momentLocale', 'en-gb'],
    ['langcode', 'en'],
    ['date format', 'MM/DD/YYYY'],
    ['dddd[,] D [de] MMMM', 'dddd[,] MMMM D'],
    ['dddd[,] D [de] MMMM [a las ]', 'dddd[,] MMMM D [at ] '],
    ['d/m/Y', 'm/d/Y'],
  ])('date entry %j holds %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  test('its patterns give US dates in the date library', () => {
    // The locale comes from 'langcode', which is 'en', and not from 'momentLocale', which is
    // 'en-gb'. The day is read as UTC, so the time zone of the machine cannot shift it.
    const day = moment.utc('2019-03-04').locale(en.langcode);
    // A date whose day and month are both below 13 shows a swap: the Spanish pattern would give
    // 04/03/2019.
    expect(day.format(en['date format'])).toBe('03/04/2019');
    // In these patterns square brackets hold literal text. The blank inside '[at ]' and the one
    // after it are both printed, which is why two blanks stand before the time.
    expect(day.format(en['dddd[,] D [de] MMMM [a las ]']) + '10:30').toBe('Monday, March 4 at  10:30');
    expect(day.format(en['dddd[,] D [de] MMMM'])).toBe('Monday, March 4');
  });

  test.each([
    ['weekdays-1', 'Monday'],
    ['weekdays-0', 'Sunday'],
    ['sunday', 'Sunday'],
    ['Lu', 'Mo'],
    ['Do', 'Su'],
    ['Dom.', 'Sun.'],
    ['Enero', 'January'],
    ['Ago', 'Aug'],
    ['Sem', 'Week'],
    ['Cerrado', 'Closed'],
    ['Anterior', 'Previous'],
    ['payment-tag-pack', 'package'],
    ['payment-tag-eventclass', 'Event'],
    ['nif', 'SSN'],
    ['efectivo', 'Cash '],
    ['subtotal', 'Partial'],
    ['postcode', 'zip code'],
    ['BIRTHDATE', 'date of birth'],
    ['searchCenterPlaceholder', 'Find your center by name or address'],
    ['Organizadores', 'Organizers'],
    ['Centro VOPA', 'VOPA Center'],
    ['servicio', 'service | services'],
    ['hora', 'time'],
    ['Selecciona tu centro', 'Select your center'],
    ['Inicia sesión', 'Log in'],
    ['Registro', 'Registry'],
    ['Tus reservas', 'Bookings'],
    ['Suscripciones', 'Memberships'],
    ['Suscribirme ahora', 'Enroll now'],
    ['Vincular nueva tarjeta de crédito', 'Add new credit card'],
    ['Cualquier empleado disponible', 'Any employee available '],
    ['Suscripción aplicada', 'Subscription applied '],
    ['Bono aplicado', 'Package applied'],
    ['Descuentos por fidelización', 'Discounts '],
    ['Total', 'Total amount'],
    ['Lo sentimos 🙁', 'We apologize 🙁'],
    [
      'Es demasiado pronto para poder reservar uno o más de los servicios seleccionados',
      'Please try to book one or more of the selected services on a closer date.',
    ],
    ['Ver vídeo', 'Join class'],
    ['¡Gracias!', 'Thank you!'],
    ['Volver', 'Return'],
    ['Posición %position en lista de espera', 'Position %position on the waiting list'],
    ['cualquier servicio de la categoría %%category%%', 'any service in %%category%% category'],
    ['%%limit%% visita(s) cada %%timeUnit%%', '%%limit%% visit(s) every %%timeUnit%%'],
    ['Caduca el', 'Expires on'],
    ['a las', 'at'],
    ['semanas', 'weeks'],
    ['meses', 'month'],
    ['{day} de {month} de {fromhour} a {tohour}', '{month} {day} since {fromhour} until {tohour}'],
    ['{{day}} de {{month}}', '{{month}}, {{day}}'],
    ['Quedan {numfreeplaces} plazas', '{numfreeplaces} spots available'],
    ['El campo "NOMBRE" es obligatorio', 'The "NAME" field is required'],
    ['El campo "EMAIL" no tieiene un formato valido', 'The "EMAIL" field does not have a valid format'],
    ['Editar perfil', 'Edit profile'],
    ['No existe un usuario con este email o contraseña.', 'There is no user with this email or password.'],
    ['Cancelada tarde por el cliente', 'Late canceled by customer'],
  ])('%j reads %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  test('keeps the Spanish text in exactly 31 entries', () => {
    // The keys are walked in the order of the Spanish file, so EN_AS_ES must list them in that
    // order too. A key added to Spanish and copied to English untranslated shows up here as an
    // extra one.
    expect(Object.keys(es).filter((key) => en[key] === es[key])).toEqual(EN_AS_ES);
  });

  test('ends eleven texts in a blank and begins none with one', () => {
    expect(
      Object.keys(en)
        .filter((key) => en[key].endsWith(' '))
        .sort(),
    ).toEqual([...EN_TRAILING_BLANK].sort());
    // No English text may begin with a blank, so this side needs no list of exceptions.
    expect(Object.values(en).filter((text) => /^\s/.test(text))).toEqual([]);
  });

  test("keeps each key's placeholders, in order but for the two day-and-month rows", () => {
    // Picks out the placeholders in the order they stand, in each of the five forms in use.
    // 'Posición %position en lista de espera' gives ['%position'], and a text without any gives an
    // empty list.
    const marks = (s: string) => s.match(/%s|%position|%%\w+%%|\{\{\w+\}\}|\{\w+\}/g) ?? [];
    // English puts the month before the day, so these two rows keep the same named placeholders in
    // another order. The names still tell which value belongs where.
    const reordered = ['{day} de {month} de {fromhour} a {tohour}', '{{day}} de {{month}}'];
    for (const [key, text] of Object.entries(en)) {
      // The measure is the key, not the Spanish text. Order counts because %s has no name: with
      // two of them in a text, swapping them would swap the values. The key is put beside the list
      // so that a failure names the row.
      if (reordered.includes(key)) expect(marks(text).sort()).toEqual(marks(key).sort());
      else expect([key, marks(text)]).toEqual([key, marks(key)]);
    }
  });

  test('conditions-links links the US pages of the host that es names', () => {
    // The address ends at the first blank, so this reads the first of the two Spanish links.
    // Taking the host from there lets both catalogues move to another host together without a
    // change to this test.
    const host = new URL(/https:\/\/\S+/.exec(es['conditions-links'])![0]).host;
    expect(en['conditions-links']).toBe(
      `I accept the [[ legal conditions | https://${host}/us/condiciones-legales/ ]] and the [[ privacy policy | https://${host}/us/politica-privacidad/ ]]`,
    );
  });
});

describe('pt', () => {
  const pt = load('pt') as Record<string, string>;

  test('holds es less the twelve keys only es and en hold, in its order', () => {
    // Filtering keeps the order of the Spanish file, so the comparison below checks both the set
    // of keys and their order; 782 less 12 leaves 770.
    const keys = Object.keys(es).filter((key) => !ONLY_ES_EN.includes(key));
    expect(Object.keys(pt)).toEqual(keys);
    expect(keys).toHaveLength(770);
  });

  test('differs from es in 45 texts and 75 empty ones, holding the es text everywhere else', () => {
    const expected: Record<string, string> = Object.fromEntries(PT_TEXTS);
    for (const key of PT_EMPTY) expected[key] = '';
    // The 45 texts and the 75 empty ones add up to 120 only if no key stands in both tables, as a
    // repeated one would be merged and lower the count.
    expect(Object.keys(expected)).toHaveLength(120);
    // A row that repeats the Spanish text would be no difference at all and is refused here. A
    // misspelt key passes this line, because undefined differs too, but fails the comparison
    // below.
    for (const [key, text] of Object.entries(expected)) expect([key, es[key] !== text]).toEqual([key, true]);
    const differing = Object.keys(pt).filter((key) => pt[key] !== es[key]);
    // The real differences are collected from the file first, so this fails on a change missing
    // from the tables as well as on a row the file does not bear out.
    expect(Object.fromEntries(differing.map((key) => [key, pt[key]]))).toEqual(expected);
  });
});

// Every regional catalogue words a place at an event as "lugar", names one organizer,
// and drops the accent from one row.
const REGIONAL_COMMON: Record<string, string> = {
  'Ha reservado su plaza para el evento': 'Ha reservado su lugar para el evento',
  'Ha cancelado su plaza para el evento': 'Ha cancelado su lugar para el evento',
  'Quedan {numfreeplaces} plazas': 'Quedan {numfreeplaces} lugares',
  plazas: 'lugares',
  organizer: 'Organizador',
  'Adquirir una suscripcion': 'Adquirir una suscripcion',
};

/**
 * Spread into the rows of mx, pe and py below, so a key added to the shop list raises the expected
 * count of each by one, and that of Portuguese too.
 */
const SHOP_EMPTY = Object.fromEntries(SHOP_TEXTS.map((key) => [key, '']));

// Code, number of texts that differ from es, and the texts other than the common ones.
const REGIONAL: [string, number, Record<string, string>][] = [
  [
    'arg',
    13,
    {
      ticket_title_natural: 'Factura',
      '%s, aquí tienes la factura de %s': '%s, acá tenés la factura de %s',
      'Te adjuntamos la factura de la última vez que viniste a %s': '',
      'Y no olvides visitar': 'Y no te olvides visitar',
      'Si no quieres recibir más notificaciones de %s haz click': 'Si no querés recibir más notificaciones de %s, hacé clic',
      aquí: 'acá',
      attr_label_cifnif: 'DNI',
    },
  ],
  ['cl', 9, { ticket_title_natural: 'Factura', nif: 'RUT', attr_label_cifnif: 'RUT' }],
  [
    'co',
    11,
    {
      ticket_title_legal: 'Regimen Comun',
      ticket_title_natural: 'Regimen Simplificado',
      nif: 'CC/NIT',
      attr_label_cifnif: 'CC/NIT',
      dni: 'CC',
    },
  ],
  [
    'do',
    10,
    {
      ticket_title_legal: 'Factura de crédito fiscal',
      ticket_title_natural: 'Factura consumo',
      nif: 'RNC',
      attr_label_cifnif: 'RNC',
    },
  ],
  ['mx', 41, { ticket_title_natural: 'Factura', nif: 'RFC', attr_label_cifnif: 'RFC', ...SHOP_EMPTY }],
  [
    'pe',
    42,
    {
      ticket_title_natural: 'Factura',
      nif: 'RUC',
      attr_label_cifnif: 'RUC',
      'No dispone de subscripciones activas.': '',
      ...SHOP_EMPTY,
    },
  ],
  ['py', 40, { ticket_title_natural: 'Factura', nif: 'RUC', ...SHOP_EMPTY }],
];

test('the regional table covers each regional catalogue once', () => {
  // Filtering keeps the order of CODES, so the rows of the table have to stand in that order, and
  // a code that is missing or repeated fails.
  expect(REGIONAL.map(([code]) => code)).toEqual(CODES.filter((c) => !['en', 'es', 'pt'].includes(c)));
});

test.each(REGIONAL)('%s holds es less the twelve keys, in its order, with %i texts of its own', (code, count, own) => {
  // A copy, because the keys are deleted from it next and the shared Spanish record must stay
  // whole for the other tests.
  const base = { ...es };
  for (const key of ONLY_ES_EN) delete base[key];
  expect(Object.keys(base)).toHaveLength(770);
  // A catalogue's own texts come last and would win over a common one with the same key.
  const changes = { ...REGIONAL_COMMON, ...own };
  for (const [key, text] of Object.entries(changes)) {
    // The key goes in as an array because a plain string would be read as a path split at its
    // dots, and keys such as 'No dispone de subscripciones activas.' contain one.
    expect(base).toHaveProperty([key]);
    // A row equal to the Spanish text changes nothing, so it is refused instead of lingering in
    // the table.
    expect(base[key]).not.toBe(text);
  }
  const catalogue = load(code);
  // The catalogue must be Spanish plus the listed changes and nothing else. This comparison
  // ignores the order of the keys, which is why the next line checks it separately.
  expect(catalogue).toEqual({ ...base, ...changes });
  expect(Object.keys(catalogue)).toEqual(Object.keys(base));
  // The count is the sum of the common and the own rows: 6 and 7 give 13 for arg, and 6, 3 and the
  // 32 shop texts give 41 for mx. An own row that replaced a common one would leave the sum short.
  expect(Object.keys(catalogue).filter((key) => catalogue[key] !== es[key])).toHaveLength(count);
});
