/*
 * Gives the countdown and the link text one shared font and colour, so swapping one for the other
 * does not change the look. The paragraph margins are zeroed to add no space around the link.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import setFont, { EFontDesign } from '@/theme/typography';

export const makeStyles = ({ Colors }: ThemePalette) => {
  const text = { ...setFont(EFontDesign.BodyDefault), color: Colors.Grayscale[6] };
  return {
    ...StyleSheet.create({ wait: text }),
    // Styles of the markdown send text, by element.
    markdown: StyleSheet.create({
      body: text,
      paragraph: { marginTop: 0, marginBottom: 0 },
      link: { color: Colors.Components.Link.color, textDecorationLine: 'underline' },
    }),
  };
};
