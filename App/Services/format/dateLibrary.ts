// The date library as the app uses it (through Moment.ts): the data-less zone core with a trimmed
// all-zones set (scripts/trim-timezones.mjs), so the full ~0.7 MB zone data never ships.
import moment from 'moment-timezone/moment-timezone';
import zones from './timezones.json';

// Each locale file registers itself with the library and exports nothing: the web build's tree
// shaking drops such a file when it is imported bare, so they are required.
/* eslint-disable @typescript-eslint/no-require-imports */
require('moment/locale/es');
require('moment/locale/en-gb');
/* eslint-enable @typescript-eslint/no-require-imports */

// Each locale file makes its locale the global one; the app starts in English.
moment.locale('en');
moment.tz.load(zones);

export default moment;
