/*
 * Builds the dialog's layout and, apart from it, the styles handed to the markdown message. The
 * layout depends on whether there is a message, because the space under the title comes from a
 * different block in each case.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * The gap under the header is 20 either way: from the message's vertical margin when there is one,
 * otherwise from the title's bottom margin. The title's maxWidth of 80% leaves room for the cross
 * beside a long title.
 */
export const makeStyles = ({ Colors }: ThemePalette, hasDescription: boolean) =>
  StyleSheet.create({
    overlay: {
      flex: 1,
      justifyContent: 'center',
      paddingHorizontal: 16,
      backgroundColor: Colors.Primary.modal,
    },
    card: {
      padding: 16,
      paddingTop: 20,
      borderRadius: metrics.borderRadius.l,
      backgroundColor: Colors.Primary.white,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
    },
    title: {
      ...setFont(EFontDesign.Headline5),
      color: Colors.Primary.black,
      maxWidth: '80%',
      marginBottom: hasDescription ? 0 : 20,
    },
    message: {
      marginVertical: 20,
      marginRight: 16,
    },
    single: { alignItems: 'flex-end' },
    pair: { gap: 8 },
  });

// Message text for the dialog's markdown: body and bold in the dark grey, no paragraph margins.
export const makeMarkdownStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    body: { ...setFont(EFontDesign.DescriptorExtraDefault), color: Colors.Grayscale[6] },
    paragraph: { marginTop: 0, marginBottom: 0 },
    strong: { ...setFont(EFontDesign.TitleH6), color: Colors.Grayscale[6] },
    link: { color: Colors.Components.Link.color, textDecorationLine: 'underline' },
  });
