import { Readable } from 'node:stream';
import zlib from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

const COMPRESSIBLE = /^(text\/|application\/(javascript|json)|image\/svg|font\/(ttf|otf))/;
/** A content hash in the name, as the web build writes them: index-0123abcd….js, name.0123abcd….ttf. */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

export const isHashed = (file: string) => HASHED.test(file);

// The served files do not change while the server runs: each is compressed once.
const cache = new Map<string, Buffer>();

async function bytesOf(payload: unknown): Promise<Buffer | null> {
  if (Buffer.isBuffer(payload)) return payload;
  if (typeof payload === 'string') return Buffer.from(payload);
  if (payload instanceof Readable) {
    const parts: Buffer[] = [];
    for await (const part of payload) parts.push(Buffer.from(part as Buffer));
    return Buffer.concat(parts);
  }
  return null;
}

/** Sends text, scripts and fonts brotli- or gzip-compressed to a browser that takes it. */
export async function compress(req: FastifyRequest, reply: FastifyReply, payload: unknown) {
  if (reply.statusCode !== 200 || req.method !== 'GET') return payload;
  const type = String(reply.getHeader('content-type') ?? '');
  if (!COMPRESSIBLE.test(type)) return payload;
  reply.header('Vary', 'Accept-Encoding');
  const accepted = String(req.headers['accept-encoding'] ?? '');
  const encoding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : null;
  if (!encoding) return payload;
  const bytes = await bytesOf(payload);
  if (!bytes) return payload;
  const key = `${encoding} ${req.url} ${String(reply.getHeader('etag') ?? '')}`;
  let packed = cache.get(key);
  if (!packed) {
    packed =
      encoding === 'br'
        ? zlib.brotliCompressSync(bytes, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } })
        : zlib.gzipSync(bytes, { level: 9 });
    cache.set(key, packed);
  }
  reply.header('Content-Encoding', encoding);
  reply.header('Content-Length', packed.length);
  return packed;
}
