/*
 * Decides what the drawer offers from a handful of facts about the session and the loaded app.
 * Each row of one table carries its own condition, and `drawerEntries` keeps the rows whose
 * condition holds, in table order. It holds no state, so a caller has to ask again when a fact
 * changes.
 */
import type { IconKey } from '@/Theme/Icons';

export type DrawerAction = 'home' | 'profile' | 'bookings' | 'documents' | 'logOut' | 'login' | 'register' | 'selectCenter' | 'selectApp';

export type DrawerEntry = { action: DrawerAction; title: string; icon: IconKey };

export type DrawerFacts = {
  generic: boolean;
  signedIn: boolean;
  appChosen: boolean;
  /**
   * Counts only while signed out: a signed-in user gets neither `login` nor `register`, whatever
   * it says.
   */
  letLoginAndRegister: boolean;
  /** Centers of the loaded app record; absent while none is loaded. */
  centerCount?: number;
  /** The stored "num_apps" text, absent when nothing is stored. */
  numApps?: string | null;
};

/**
 * Row order is display order. When `generic` is set, the screens' entries need both a chosen app
 * and a signed-in user; otherwise `home` shows even signed out.
 */
const ENTRIES: (DrawerEntry & { shown: (f: DrawerFacts) => boolean })[] = [
  { action: 'home', title: 'Inicio', icon: 'home', shown: (f) => !f.generic || (f.appChosen && f.signedIn) },
  { action: 'profile', title: 'Perfil', icon: 'contact', shown: (f) => f.signedIn && (!f.generic || f.appChosen) },
  { action: 'bookings', title: 'Tus reservas', icon: 'bookmarks', shown: (f) => f.signedIn && (!f.generic || f.appChosen) },
  { action: 'documents', title: 'Documentos que firmar', icon: 'document', shown: (f) => f.signedIn && (!f.generic || f.appChosen) },
  { action: 'logOut', title: 'Cerrar sesión', icon: 'close', shown: (f) => f.signedIn },
  { action: 'login', title: 'Iniciar sesión', icon: 'log-in', shown: (f) => !f.signedIn && f.letLoginAndRegister },
  { action: 'register', title: 'Regístrate', icon: 'ios-create', shown: (f) => !f.signedIn && f.letLoginAndRegister },
  { action: 'selectCenter', title: 'Seleccionar otro centro', icon: 'apps', shown: (f) => (f.centerCount ?? 0) > 1 },
  {
    action: 'selectApp',
    title: 'Seleccionar otra app',
    icon: 'close',
    // A text comparison: '0', '2' and null all show the entry, and only '1' hides it.
    shown: (f) => f.signedIn && f.generic && f.appChosen && f.numApps !== '1',
  },
];

/** The drawer's entries, in order; titles are source phrases. */
export function drawerEntries(facts: DrawerFacts): DrawerEntry[] {
  // Copying the three fields leaves `shown` out of what callers get.
  return ENTRIES.filter((e) => e.shown(facts)).map(({ action, title, icon }) => ({ action, title, icon }));
}
