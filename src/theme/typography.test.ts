/*
 * Checks that each design yields a known family and its scaled size, and that the family names
 * match the fonts built into the phone apps. For the latter, the files listed in app.json are
 * parsed for their names and the typography module is loaded once per platform.
 */
import setFont, { CFontDesigns, EFontDesign, EFontFamily, EFontSize } from './typography';
import { scaleSize } from './scaling';

describe('setFont', () => {
  it.each(Object.values(EFontDesign))(
    '%s resolves to a registered family and a design size',
    (design) => {
      const style = setFont(design);
      expect(Object.values(EFontFamily)).toContain(style.fontFamily);
      expect(style.fontSize).toBe(scaleSize(CFontDesigns[design][1]));
      // A numeric enum also maps value to name, so EFontSize[44] is "px44"; a member whose name
      // and value disagree fails here.
      expect(EFontSize[CFontDesigns[design][1]]).toBe(`px${CFontDesigns[design][1]}`);
    },
  );
});

// The fonts built into the phone apps, as app.json lists them for the expo-font plugin.
const builtInFonts = (): string[] => {
  const { expo } = jest.requireActual('../../app.json') as { expo: { plugins: unknown[] } };
  const entry = expo.plugins.find(
    (plugin): plugin is [string, { fonts: string[] }] =>
      Array.isArray(plugin) && plugin[0] === 'expo-font',
  );
  return entry?.[1].fonts ?? [];
};

// The PostScript name of a TrueType file (name 6 of its name table), as iOS knows the font.
const postScriptName = (file: string): string => {
  const data: Buffer = jest.requireActual('node:fs').readFileSync(file);
  const tables = data.readUInt16BE(4);
  for (let table = 0; table < tables; table += 1) {
    // Table records of 16 bytes follow a 12-byte header; each starts with its tag and holds the
    // table's file offset at byte 8.
    const record = 12 + table * 16;
    if (data.toString('latin1', record, record + 4) !== 'name') continue;
    const at = data.readUInt32BE(record + 8);
    const strings = at + data.readUInt16BE(at + 4);
    for (let name = 0; name < data.readUInt16BE(at + 2); name += 1) {
      const entry = at + 6 + name * 12;
      if (data.readUInt16BE(entry + 6) !== 6) continue;
      const start = strings + data.readUInt16BE(entry + 10);
      // subarray shares memory with data, so swap16 below flips the bytes in place, from the
      // file's big-endian order to the little-endian one Node decodes.
      const raw = data.subarray(start, start + data.readUInt16BE(entry + 8));
      // Platform 1 (Macintosh) stores single bytes, the others UTF-16.
      return data.readUInt16BE(entry) === 1
        ? raw.toString('latin1')
        : raw.swap16().toString('utf16le');
    }
  }
  return '';
};

const familiesOn = (os: 'android' | 'ios'): string[] => {
  let families: string[] = [];
  // The module picks its names once, while loading, so the OS must be replaced before a fresh copy
  // is required in the same isolated registry.
  jest.isolateModules(() => {
    jest.replaceProperty(jest.requireActual('react-native').Platform, 'OS', os);
    families = Object.values(jest.requireActual('./typography').EFontFamily as object);
  });
  return families.sort();
};

describe('EFontFamily', () => {
  it('names each built-in font as the phone finds it: by file name on Android, by PostScript name on iOS', () => {
    const files = builtInFonts();
    expect(files).toHaveLength(5);
    const path = jest.requireActual('node:path');
    expect(familiesOn('android')).toEqual(files.map((file) => path.basename(file, '.ttf')).sort());
    expect(familiesOn('ios')).toEqual(
      files.map((file) => postScriptName(path.join(__dirname, '../..', file))).sort(),
    );
  });
});
