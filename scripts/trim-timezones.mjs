// Writes App/Services/format/timezones.json: every zone name of the installed
// moment-timezone data, trimmed to FIRST_YEAR..LAST_YEAR.
// Run after upgrading moment-timezone: node scripts/trim-timezones.mjs
// With --check it writes nothing and fails when the committed file differs.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const FIRST_YEAR = 2015;
const LAST_YEAR = 2045;

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const target = path.join(root, 'App/Services/format/timezones.json');

function buildTrimmedZones() {
  const moment = require('moment-timezone/moment-timezone-utils');
  const packed = require('moment-timezone/data/packed/latest.json');
  // Keeping the package's links leaves many names unresolvable after trimming, so every
  // name becomes a zone of its own and createLinks (inside filterLinkPack) relinks the
  // ones whose trimmed data is identical.
  const zones = moment.tz.names().map((name) => {
    const zone = moment.tz.zone(name);
    return {
      name,
      abbrs: zone.abbrs,
      untils: zone.untils,
      offsets: zone.offsets,
      population: zone.population,
    };
  });
  const bundle = moment.tz.filterLinkPack({ version: packed.version, zones, links: [] }, FIRST_YEAR, LAST_YEAR);
  return { version: bundle.version, zones: bundle.zones, links: bundle.links };
}

const data = buildTrimmedZones();
const text = JSON.stringify(data) + '\n';
if (process.argv.includes('--check')) {
  const current = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : '';
  if (current !== text) {
    console.error(`${path.relative(root, target)} is stale: run node scripts/trim-timezones.mjs`);
    process.exit(1);
  }
  process.exit(0);
}
fs.writeFileSync(target, text);
console.log(`${path.relative(root, target)}: ${data.zones.length} zones, ${data.links.length} links, ${text.length} bytes`);
