// The date library as the app uses it (through Moment.ts): the data-less zone core with a trimmed
// all-zones set (scripts/trim-timezones.mjs), so the full ~0.7 MB zone data never ships.
import moment from 'moment-timezone/moment-timezone';
import 'moment/locale/es';
import 'moment/locale/en-gb';

import zones from './timezones.json';

// Each locale file makes its locale the global one; the app starts in English.
moment.locale('en');
moment.tz.load(zones);

export default moment;
