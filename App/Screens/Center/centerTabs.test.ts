/*
 * Checks which tabs a center shows, which one opens first, and how the day of the classes tab is
 * read.
 */
import { centerTabs, classesDay, initialTabIndex } from './centerTabs';

const keys = (sections: Parameters<typeof centerTabs>[0]) => centerTabs(sections).map((t) => t.title);

describe('centerTabs', () => {
  test.each([
    [{ treatments: true, classes: true, eventClasses: true }, ['SERVICIOS', 'CLASES', 'EVENTOS', 'INFORMACIÓN']],
    [{ classes: true }, ['CLASES', 'INFORMACIÓN']],
    [{ treatments: true, eventClasses: true, classes: false }, ['SERVICIOS', 'EVENTOS', 'INFORMACIÓN']],
    [null, ['INFORMACIÓN']],
    [undefined, ['INFORMACIÓN']],
  ])('%o → %j', (sections, titles) => expect(keys(sections)).toEqual(titles));
});

describe('initialTabIndex', () => {
  // With services and no classes, position 1 is the information tab; with classes alone, the
  // classes tab is already at 0.
  test.each([
    [{ treatments: true, classes: true }, true, 1],
    [{ treatments: true, classes: true }, false, 0],
    [{ treatments: true, classes: true }, undefined, 0],
    [{ classes: true }, true, 0],
    [{ treatments: true }, true, 1],
    [null, true, 0],
  ])('sections %o, goToClasses %p → %p', (sections, goToClasses, index) => {
    expect(initialTabIndex(centerTabs(sections), goToClasses)).toBe(index);
  });
});

describe('classesDay', () => {
  // Months count from 0, so this is 17 May at local noon. The fixed clock makes the fallback to
  // today predictable for absent, empty and unreadable days.
  const now = new Date(2030, 4, 17, 12, 0);
  test.each([
    ['2030-06-03T00:00:00.000Z', '2030-06-03'],
    ['2030-06-03', '2030-06-03'],
    [undefined, '2030-05-17'],
    ['', '2030-05-17'],
    ['not a date', '2030-05-17'],
  ])('%p → %s', (day, text) => expect(classesDay(day, now)).toBe(text));
});
