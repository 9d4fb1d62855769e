// Writes the WEB_HOST build setting into the conditions sentence of the Spanish catalogue.
import { readSettings, writeCatalogueHost } from './settings.mjs';

writeCatalogueHost(readSettings());
