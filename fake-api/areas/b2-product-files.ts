/*
 * Stores uploaded files in the area state as base64 text and serves them back under /files/, next
 * to pictures made on request from a colour in their name. A handler first collects the parts with
 * `uploads`, then asks `roomFor`, and only then calls `keepFile`, since the last one changes the
 * state. Products hold bare file names; `imageUrl` adds the host when a reply is built.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { deflateSync } from 'node:zlib';
import { BadRequest, Refusal } from '../envelope';
import type { Context, FormPart } from '../router';
import type { State } from '../state';
import { addExtraProducts, newId, productData, type StoredProduct } from './b2-product-data';

export const FILES_PATH = '/files/';
export const MAX_IMAGES = 10;

/** Where a stored image is served: its own URL, or a file of ours on the host that was asked. */
export function imageUrl(req: FastifyRequest, image: string): string {
  if (/^https?:\/\//.test(image)) return image;
  return `http://${req.headers.host ?? '127.0.0.1:3100'}${FILES_PATH}${image}`;
}

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'video/mp4': 'mp4',
};

/** Keeps an uploaded file and answers its name; a video's name ends in "mp4". */
export function keepFile(ctx: Context, product: StoredProduct, file: FormPart): string {
  const data = productData(ctx.state);
  const mimetype = file.mimetype ?? 'application/octet-stream';
  const fromName = /\.([a-z0-9]+)$/i.exec(file.filename ?? '')?.[1]?.toLowerCase();
  // The declared type wins over the file name: "photo.jpeg" sent as image/png is kept as png. A
  // type outside the table falls back to the lower-cased ending of the name, so "clip.MOV" gives
  // mov, and to bin without one.
  const extension = EXTENSIONS[mimetype] ?? fromName ?? 'bin';
  // The fresh id keeps two uploads for the same product from overwriting each other, even when
  // their file names are equal.
  const name = `product-${product.Id}-${newId(data)}.${extension}`;
  data.files[name] = { mimetype, data: (file.data ?? Buffer.alloc(0)).toString('base64') };
  return name;
}

export function uploads(parts: FormPart[], name: string): FormPart[] {
  const files = parts.filter((p) => p.name === name && p.filename !== undefined);
  if (files.length === 0) throw new BadRequest(`Expected a file in part "${name}"`);
  // One empty file refuses the whole request, before anything has been stored.
  if (files.some((f) => (f.data?.length ?? 0) === 0)) throw new Refusal('The file is empty');
  return files;
}

export function roomFor(product: StoredProduct, count: number): void {
  if (product.Images.length + count > MAX_IMAGES) {
    throw new Refusal(`A product can have at most ${MAX_IMAGES} images`);
  }
}

/**
 * Serves kept uploads, and the seed's pictures ("seed-<rrggbb>.png": a plain square of that
 * colour, "seed-<name>.mp4": a placeholder video), at /files/<name>, without sign-in, as
 * the server's file host does. Also answers the test control's
 * `POST /__test/products/extra {categoryId, count}` (see `addExtraProducts`).
 */
export function registerProductFiles(app: FastifyInstance, state: State): void {
  app.post<{ Body: { categoryId?: unknown; count?: unknown } | undefined }>(
    '/__test/products/extra',
    async (req, reply) => {
      const { categoryId, count } = req.body ?? {};
      // A request without a body ends here too, since both values are then undefined. The upper
      // end of count is not limited.
      if (!Number.isInteger(categoryId) || !Number.isInteger(count) || (count as number) < 1) {
        return reply.code(400).send({ error: 'categoryId and count must be whole numbers' });
      }
      try {
        // An unknown category is refused before the first product is added, so that error leaves
        // the list as it was.
        addExtraProducts(productData(state), categoryId as number, count as number);
      } catch (err) {
        return reply.code(400).send({ error: (err as Error).message });
      }
      return { ok: true };
    },
  );
  app.get<{ Params: { name: string } }>(`${FILES_PATH}:name`, async (req, reply) => {
    const { name } = req.params;
    // Kept files are looked up first; the seed patterns are tried only for names without a stored
    // file.
    const kept = productData(state).files[name];
    if (kept) return reply.type(kept.mimetype).send(Buffer.from(kept.data, 'base64'));
    const colour = /^seed-([0-9a-f]{6})\.png$/.exec(name)?.[1];
    if (colour) return reply.type('image/png').send(solidPng(colour, 400, 400));
    if (/^seed-[\w-]+\.mp4$/.test(name)) return reply.type('video/mp4').send(Buffer.alloc(0));
    return reply.code(404).send({ error: `No file ${name}` });
  });
}

/** A PNG of one colour, enough to stand in for a product photo. */
export function solidPng(hex: string, width: number, height: number): Buffer {
  // "c0392b" is read in pairs as red 192, green 57 and blue 43.
  const rgb = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  // In PNG each row starts with a filter byte; the zero from alloc means no filter. At width 400 a
  // row is 1 + 1200 = 1201 bytes, and one buffer serves for all rows because they are alike.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set(rgb, 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, RGB without alpha, then the standard compression and filter methods
  // and no interlacing. The three bytes per pixel above depend on this.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum below covers the type and the data.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function crc32(buf: Buffer): number {
  let c = ~0;
  for (const byte of buf) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  // The shift makes the result unsigned; writeUInt32BE throws on a negative number.
  return ~c >>> 0;
}
