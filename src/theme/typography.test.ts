import setFont, { CFontDesigns, EFontDesign, EFontFamily, EFontSize } from './typography';
import { scaleSize } from './scaling';

describe('setFont', () => {
  it.each(Object.values(EFontDesign))(
    '%s resolves to a registered family and a design size',
    (design) => {
      const style = setFont(design);
      expect(Object.values(EFontFamily)).toContain(style.fontFamily);
      expect(style.fontSize).toBe(scaleSize(CFontDesigns[design][1]));
      expect(EFontSize[CFontDesigns[design][1]]).toBe(`px${CFontDesigns[design][1]}`);
    },
  );
});
