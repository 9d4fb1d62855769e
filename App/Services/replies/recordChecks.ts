import type { Loose } from '@/State/records';

// Records from the server or from storage are checked once, where they enter, so no screen meets
// a list item that is not a record or a field of another type than the one it reads.

export function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function readList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/**
 * What a field must be. 'id' is a required non-empty text, 'key' a required text or number: a
 * record without it is dropped. A nested shape is a record checked in turn; `[shape]` a list of them.
 */
export type FieldKind = 'text' | 'number' | 'flag' | 'list' | 'texts' | 'record' | 'id' | 'key';
export type Shape = { readonly [field: string]: FieldKind | Shape | readonly [Shape] };

const isId = (value: unknown, kind: 'id' | 'key') =>
  (typeof value === 'string' && value !== '') || (kind === 'key' && readNumber(value) !== undefined);

function readField(value: unknown, kind: FieldKind | Shape | readonly [Shape]): unknown {
  if (Array.isArray(kind)) return checkList(value, kind[0] as Shape);
  if (typeof kind === 'object') return checkRecord(value, kind as Shape);
  switch (kind) {
    case 'text':
      return readText(value);
    case 'number':
      return readNumber(value);
    case 'flag':
      return typeof value === 'boolean' ? value : undefined;
    case 'list':
      return readList(value);
    case 'texts': {
      const list = readList(value);
      return list && (list.every((v) => typeof v === 'string') ? list : list.filter((v) => typeof v === 'string'));
    }
    case 'record':
      return isRecord(value) ? value : undefined;
    default:
      return value;
  }
}

/**
 * The record with every shaped field of another type left out (absent and null stay as sent);
 * none when it is not a record or lacks its id. Unshaped fields are carried unchanged, and a
 * record that needs no change is given back as it came.
 */
export function checkRecord<T extends Loose = Loose>(value: unknown, shape: Shape): T | undefined {
  if (!isRecord(value)) return undefined;
  let copy: Loose | undefined;
  for (const [field, kind] of Object.entries(shape)) {
    const current = value[field];
    if (kind === 'id' || kind === 'key') {
      if (!isId(current, kind)) return undefined;
      continue;
    }
    if (current === undefined || current === null) continue;
    const read = readField(current, kind);
    if (read === current) continue;
    copy ??= { ...value };
    if (read === undefined) delete copy[field];
    else copy[field] = read;
  }
  return (copy ?? value) as T;
}

/** The list's records, each checked; other items are dropped. None when it is not a list. */
export function checkList<T extends Loose = Loose>(value: unknown, shape: Shape): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  let changed = false;
  const out: T[] = [];
  for (const item of value) {
    const checked = checkRecord<T>(item, shape);
    if (checked !== item) changed = true;
    if (checked) out.push(checked);
  }
  return changed ? out : (value as T[]);
}
