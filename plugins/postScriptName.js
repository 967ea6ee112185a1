// The PostScript name of a TrueType/OpenType font: the face name iOS looks fonts up by,
// and the one the app's styles use. Read from the font's "name" table (name id 6).
const fs = require('fs');

const POSTSCRIPT_NAME_ID = 6;

function readName(font, strings, record) {
  const [platform, , , nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((at) =>
    font.readUInt16BE(record + at),
  );
  if (nameId !== POSTSCRIPT_NAME_ID) return undefined;
  const raw = Buffer.from(font.subarray(strings + offset, strings + offset + length));
  // Macintosh records are single-byte; Unicode and Windows records are UTF-16 big-endian.
  return platform === 1 ? raw.toString('latin1') : raw.swap16().toString('utf16le');
}

function postScriptName(file) {
  const font = fs.readFileSync(file);
  const tables = font.readUInt16BE(4);
  for (let index = 0; index < tables; index += 1) {
    const entry = 12 + index * 16;
    if (font.toString('latin1', entry, entry + 4) !== 'name') continue;
    const table = font.readUInt32BE(entry + 8);
    const count = font.readUInt16BE(table + 2);
    const strings = table + font.readUInt16BE(table + 4);
    for (let record = 0; record < count; record += 1) {
      const name = readName(font, strings, table + 6 + record * 12);
      if (name) return name;
    }
  }
  throw new Error(`${file} has no PostScript name`);
}

module.exports = { postScriptName };
