/**
 * The bundler's twin of `import(path)` that only fetches the file: its modules are defined, none runs
 * until imported. Where the bundle is one file (the phones) it does nothing.
 */
declare function __prefetchImport(path: string): void;
