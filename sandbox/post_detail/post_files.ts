/*
 * Builds small files in memory, once when the module loads, and holds them by file name with their
 * MIME type. The PDF, SVG and PNG bodies come from builder functions, the two ZIP-based entries
 * share one buffer, and the wide clip is decoded from base64 text. The PDF and PNG builders work
 * out the lengths, offsets and checksums their formats demand, so a changed text or size stays
 * consistent. A lookup hands out the stored Buffer itself, so a reader that wrote to it would
 * change the file for later readers.
 */
import { crc32, deflateSync } from 'node:zlib';

/** The files the demo posts attach, made in memory: small but real of their kind. */

function pdfDocument(text: string): Buffer {
  // An object's number is its array position plus one, while references such as 2 0 R are written
  // by hand, so inserting or reordering objects means renumbering those references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    (() => {
      const stream = `BT /F1 18 Tf 30 100 Td (${text}) Tj ET`;
      return `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
    })(),
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it marks where the object starts: the first gets 9,
    // the length of the header line with its newline.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries are exactly 20 bytes long, so the offset is padded to ten digits (9
  // becomes 0000000009) and the space before the newline has to stay.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // latin1 writes one byte per character, so the string lengths used for /Length, the offsets and
  // startxref are byte counts too; UTF-8 would shift them as soon as a character outside ASCII
  // appeared.
  return Buffer.from(body, 'latin1');
}

function photo(colour: string, label: string): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">` +
      `<rect width="640" height="400" fill="${colour}"/>` +
      `<text x="320" y="215" font-size="48" text-anchor="middle" fill="#fff">${label}</text></svg>`,
  );
}

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the slice from byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG photo (640×400 unless told) of one colour with a lighter band across its middle. */
export function pngPhoto(
  [red, green, blue]: readonly [number, number, number],
  width = 640,
  height = 400,
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 (RGB without alpha), then standard compression and filtering and
  // no interlacing; the row layout below depends on these.
  header.set([8, 2, 0, 0, 0], 8);
  // A row is one filter byte plus three bytes per pixel, 1921 bytes at width 640. The loop skips
  // the filter byte, which keeps the 0 from alloc and so means unfiltered.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    // At height 400 the lighter band covers rows 160 to 239.
    const light = y >= height * 0.4 && y < height * 0.6 ? 60 : 0;
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      // Capped because a byte store wraps around: 250 + 60 would end up as 54, a dark spot in
      // place of a light one.
      rows.set(
        [red + light, green + light, blue + light].map((value) => Math.min(255, value)),
        row + 1 + x * 3,
      );
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// An empty ZIP archive: the end-of-central-directory record alone.
const emptyZip = Buffer.from([
  0x50, 0x4b, 0x05, 0x06, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0,
]);

// A real 160×90 VP8 clip of six frames (made once with the browser's MediaRecorder).
const wideClip = Buffer.from(
  [
    'GkXfo59ChoEBQveBAULygQRC84EIQoKEd2VibUKHgQRChYECGFOAZwEAAAAAAAMlEU2bdLlNu4tTq4QVSalmU6yB',
    'bk27i1OrhBZUrmtTrIGTTbuLU6uEH0O2dVOsgdRNu4xTq4QcU7trU6yCAxPsrgAAAAAAAAAAAAAAAAAAAAAAAAAA',
    'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAVSalmoCrXsYMPQkBEiYRD++ScTYCGQ2hyb21lV0GGQ2hyb21lFlSu',
    'a7yuuteBAXPFhw/F50LkGiqDgQFV7oEBhoVWX1ZQOOCdsIGguoFaU8CBAVWwkFWxgQFVuYECVbqBDVW7gQEfQ7Z1',
    'AQAAAAAAAjPngQCgQIehw4EAAABwBQCdASqgAFoACocIhYWImYSIOAICdPJA6IrIIaqk13EOqpNdxDqqTXcQ6qk1',
    '3EOqpNdtAP7Ltcn6XXY9rgB1ob+mve6BAaW4UAUAnQEqoABaAAqHCIWFiJmEiDgCAAYoDwh1VJruIdVSa7iHVUmu',
    '4h1VJruIdVSa7iG8AP7rrgCg0KGtgQBmAHEDACoRmAAYABi39AwAA1VYAKwAVgArABWACsAFWP7E6E3Yd73LRQCA',
    'daGbppnugQGllBECACoRwAAYABhYL/QACICBAAAA+4EAoNGhroEAyQBxAwAqEWgAGAAYt/QMAAQaAAsABYACwAFg',
    'ALAAV/j+2iYRho13SfqfygB1oZumme6BAaWUEQIAKhHAABgAGFgv9AAIgIEAAAD7gWag0qGvgQEtAHEDACoRPAAY',
    'ABi39AwAA1VYAKwAVgArABWACsAFWP7XlYMttio1xc2Q3gB1oZumme6BAaWUEQIAKhHAABgAGFgv9AAIgIEAAAD7',
    'gcmg1KGwgQGTAHEDACoREAAYABi39AwABBoACwAFgALAAWAAsABX+P7guWMJpJ0d2dotMWAAdaGbppnugQGllBEC',
    'ACoRwAAYABhYL/QACICBAAAA+4IBLaDVobGBAfcAsQMAKhDsABgHYBAz/uaZgAaqsAFYAKwAVgArABWACrD+34A5',
    'FIsZW8NqrJaAdaGbppnugQGllBECACoRvAAYABhYL/QACICBAAAA+4IBkxxTu2uNu4uzgQC3hveBAfGB1A==',
  ].join(''),
  'base64',
);

export interface PostFile {
  readonly type: string;
  readonly body: Buffer;
}

export const postFiles: ReadonlyMap<string, PostFile> = new Map([
  ['photo1.svg', { type: 'image/svg+xml', body: photo('#2f6f9f', 'Photo 1') }],
  ['photo2.svg', { type: 'image/svg+xml', body: photo('#9f4f2f', 'Photo 2') }],
  // Posts' photos are of a format members may upload, so an edit can keep them.
  ['photo1.png', { type: 'image/png', body: pngPhoto([0x2f, 0x6f, 0x9f]) }],
  ['photo2.png', { type: 'image/png', body: pngPhoto([0x9f, 0x4f, 0x2f]) }],
  ['guide.pdf', { type: 'application/pdf', body: pdfDocument('Demo guide, page 1') }],
  ['broken.pdf', { type: 'application/pdf', body: Buffer.from('this is not a PDF') }],
  ['table.csv', { type: 'text/csv', body: Buffer.from('name,count\nRed,1\nBlue,2\n') }],
  [
    'sheet.xlsx',
    {
      type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      body: emptyZip,
    },
  ],
  ['bundle.zip', { type: 'application/zip', body: emptyZip }],
  // Not a playable stream: the player shows its error, which the page must survive.
  ['clip.webm', { type: 'video/webm', body: Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 0, 0, 0, 0]) }],
  ['wide.webm', { type: 'video/webm', body: wideClip }],
]);
