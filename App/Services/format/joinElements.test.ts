/*
 * Checks how a formula is cut into text and link runs, and which addresses count as web links. The
 * two are separate steps: cutting keeps whatever address it finds, and isWebLink is what tells the
 * caller whether it may be opened.
 */
import { isWebLink, joinElements } from './joinElements';

describe('joinElements', () => {
  // Blanks around a label or address are trimmed, but those in plain text are kept, since the runs
  // are shown side by side. In the row with extra pieces the pattern takes in everything up to the
  // closing brackets, and splitting at the bars then keeps the first two parts.
  test.each([
    [
      'Spanish shape: text, link, text, link at the end',
      'Acepto las [[ condiciones legales | https://a.example/c ]] y la [[ política | https://a.example/p ]]',
      [
        { kind: 'text', text: 'Acepto las ' },
        { kind: 'link', label: 'condiciones legales', url: 'https://a.example/c' },
        { kind: 'text', text: ' y la ' },
        { kind: 'link', label: 'política', url: 'https://a.example/p' },
      ],
    ],
    [
      'link first',
      '[[Terms|http://t.example]] apply',
      [
        { kind: 'link', label: 'Terms', url: 'http://t.example' },
        { kind: 'text', text: ' apply' },
      ],
    ],
    ['no link: the key itself', 'conditions-links', [{ kind: 'text', text: 'conditions-links' }]],
    ['empty', '', []],
    ['brackets without a bar stay plain', 'a [[ b ]] c', [{ kind: 'text', text: 'a [[ b ]] c' }]],
    [
      'a bar after a closed bracket does not join them',
      '[[ x ]] y [[a|https://z.example]]',
      [
        { kind: 'text', text: '[[ x ]] y ' },
        { kind: 'link', label: 'a', url: 'https://z.example' },
      ],
    ],
    ['extra pieces are dropped', '[[a | https://b.example | c]]', [{ kind: 'link', label: 'a', url: 'https://b.example' }]],
    ['a link may not span lines', '[[a\n|https://b.example]]', [{ kind: 'text', text: '[[a\n|https://b.example]]' }]],
    [
      'two links in a row give no empty text between',
      '[[a|https://1.example]][[b|https://2.example]]',
      [
        { kind: 'link', label: 'a', url: 'https://1.example' },
        { kind: 'link', label: 'b', url: 'https://2.example' },
      ],
    ],
  ])('%s', (_name, formula, runs) => {
    expect(joinElements(formula)).toEqual(runs);
  });

  test('a non-web address is kept as given, for the view to refuse', () => {
    expect(joinElements('[[ call | tel:123 ]]')).toEqual([{ kind: 'link', label: 'call', url: 'tel:123' }]);
  });
});

test.each([
  ['https://www.example.com/es/condiciones-legales/', true],
  ['HTTP://example.com', true],
  ['tel:123', false],
  ['javascript:alert(1)', false],
  ['intent://x', false],
  ['https://', false],
  ['', false],
])('isWebLink(%j) is %s', (url, ok) => {
  expect(isWebLink(url)).toBe(ok);
});
