/*
 * Unpacks each listed WOFF file into an OpenType file under assets/fonts and copies the font
 * licences beside them. The conversion works purely on buffers: it reads the WOFF table directory,
 * inflates the tables, then writes a new header and directory followed by the padded table data.
 * Outlines and checksums pass through unchanged.
 */
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

/**
 * Writes the app's fonts as plain OpenType files (TrueType or CFF outlines, named .ttf or .otf)
 * from the WOFF files of the @fontsource packages: the phones' font loaders read no WOFF.
 * Run it again (npx tsx scripts/convertFonts.ts) after updating those packages.
 */
const FONTSOURCE = path.join(__dirname, '..', 'node_modules', '@fontsource');
const OUTPUT = path.join(__dirname, '..', 'assets', 'fonts');

const FONTS = [
  { from: 'metropolis/files/metropolis-latin-400-normal.woff', to: 'Metropolis-Regular' },
  { from: 'metropolis/files/metropolis-latin-700-normal.woff', to: 'Metropolis-Bold' },
  { from: 'metropolis/files/metropolis-latin-900-normal.woff', to: 'Metropolis-Black' },
  {
    from: 'londrina-solid/files/londrina-solid-latin-400-normal.woff',
    to: 'LondrinaSolid-Regular',
  },
];

const LICENCES = [
  { from: 'metropolis/LICENSE', to: 'Metropolis-LICENSE.txt' },
  { from: 'londrina-solid/LICENSE', to: 'LondrinaSolid-LICENSE.txt' },
];

const WOFF_SIGNATURE = 0x774f4646; // "wOFF"
const CFF_FLAVOR = 0x4f54544f; // "OTTO"

/** A WOFF 1.0 file holds the tables of an OpenType file, each compressed on its own. */
export function woffToOpenType(woff: Buffer): { extension: string; font: Buffer } {
  if (woff.readUInt32BE(0) !== WOFF_SIGNATURE) throw new Error('Not a WOFF file');
  const flavor = woff.readUInt32BE(4);
  const tableCount = woff.readUInt16BE(12);

  const tables = [];
  for (let index = 0; index < tableCount; index += 1) {
    // The WOFF header takes 44 bytes and each directory entry 20, so the third entry (index 2)
    // starts at byte 84.
    const entry = 44 + index * 20;
    const tag = woff.readUInt32BE(entry);
    const offset = woff.readUInt32BE(entry + 4);
    const compressedLength = woff.readUInt32BE(entry + 8);
    const length = woff.readUInt32BE(entry + 12);
    const checksum = woff.readUInt32BE(entry + 16);
    const stored = woff.subarray(offset, offset + compressedLength);
    // WOFF stores a table as it is when compressing would not shrink it, and then both lengths are
    // equal; inflating such a table would fail.
    const data = compressedLength < length ? inflateSync(stored) : stored;
    if (data.length !== length) throw new Error(`Table ${tag.toString(16)} has the wrong length`);
    tables.push({ tag, checksum, data });
  }

  // Finds the largest power of two within the table count, for the header's binary search fields.
  // Ten tables give power 8 and exponent 3, so the fields are 128, 3 and 32.
  let power = 1;
  let exponent = 0;
  while (power * 2 <= tableCount) {
    power *= 2;
    exponent += 1;
  }
  const header = Buffer.alloc(12 + tableCount * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(tableCount, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(exponent, 8);
  header.writeUInt16BE(tableCount * 16 - power * 16, 10);

  const parts: Buffer[] = [header];
  let offset = header.length;
  tables.forEach((table, index) => {
    const record = 12 + index * 16;
    header.writeUInt32BE(table.tag, record);
    header.writeUInt32BE(table.checksum, record + 4);
    header.writeUInt32BE(offset, record + 8);
    header.writeUInt32BE(table.data.length, record + 12);
    // Tables start on 4-byte boundaries: a 10-byte table gets 2 bytes of padding, and the outer
    // remainder turns 4 into 0 for a 12-byte one. The directory keeps the unpadded length.
    const padding = (4 - (table.data.length % 4)) % 4;
    parts.push(table.data, Buffer.alloc(padding));
    offset += table.data.length + padding;
  });
  return { extension: flavor === CFF_FLAVOR ? '.otf' : '.ttf', font: Buffer.concat(parts) };
}

// Importing woffToOpenType from another module writes no files.
if (require.main === module) {
  for (const font of FONTS) {
    const { extension, font: data } = woffToOpenType(
      readFileSync(path.join(FONTSOURCE, font.from)),
    );
    writeFileSync(path.join(OUTPUT, font.to + extension), data);
    console.log(`${font.to}${extension}: ${data.length} bytes`);
  }
  for (const licence of LICENCES) {
    copyFileSync(path.join(FONTSOURCE, licence.from), path.join(OUTPUT, licence.to));
  }
}
