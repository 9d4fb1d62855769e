// The date library's locale files ship without typings; they are imported only for their effect.
declare module 'moment/locale/es';
declare module 'moment/locale/en-gb';
