import { Platform, type TextStyle } from 'react-native';

import { scaleSize } from './scaling';

// Font family names. The five font files are built into the phone apps (the expo-font plugin in
// app.json), where Android names a font by its file name and iOS by its PostScript name; the web
// page declares the faces under the PostScript names (public/index.html).
const onAndroid = Platform.OS === 'android';

export const EFontFamily = {
  MontserratBold: onAndroid ? 'Montserrat_700Bold' : 'Montserrat-Bold',
  MontserratRegular: onAndroid ? 'Montserrat_400Regular' : 'Montserrat-Regular',
  RobotoBold: onAndroid ? 'Roboto_700Bold' : 'Roboto-Bold',
  RobotoMedium: onAndroid ? 'Roboto_500Medium' : 'Roboto-Medium',
  RobotoRegular: onAndroid ? 'Roboto_400Regular' : 'Roboto-Regular',
} as const;
export type FontFamily = (typeof EFontFamily)[keyof typeof EFontFamily];

// Design sizes in points; numeric, so each value also maps back to its member name.
export enum EFontSize {
  px44 = 44,
  px32 = 32,
  px28 = 28,
  px24 = 24,
  px20 = 20,
  px22 = 22,
  px18 = 18,
  px16 = 16,
  px15 = 15,
  px14 = 14,
  px13 = 13,
  px12 = 12,
  px10 = 10,
}

// Not read by any style: each family file is one weight, and a font weight would make Android
// synthesise a bolder face.
export enum EFontWeight {
  Thin = '100',
  ExtraLight = '200',
  Light = '300',
  Regular = '400',
  Medium = '500',
  SemiBold = '600',
  Bold = '700',
  ExtraBold = '800',
  Black = '900',
}

export enum EFontDesign {
  HeadlineUltra = 'HeadlineUltra',
  Headline = 'Headline',
  Headline1 = 'Headline1',
  Headline2 = 'Headline2',
  Headline3 = 'Headline3',
  Headline4 = 'Headline4',
  Headline5 = 'Headline5',
  Headline6 = 'Headline6',
  Headline7 = 'Headline7',
  Headline8 = 'Headline8',
  TitleH1 = 'TitleH1',
  TitleH3 = 'TitleH3',
  TitleH4 = 'TitleH4',
  TitleH5 = 'TitleH5',
  TitleH6 = 'TitleH6',
  TitleH2Lite = 'TitleH2Lite',
  BodyUltraPro = 'BodyUltraPro',
  BodyExtraPro = 'BodyExtraPro',
  BodyExtra = 'BodyExtra',
  BodyDefault = 'BodyDefault',
  BodyMedium = 'BodyMedium',
  BodySmall = 'BodySmall',
  ButtonBig = 'ButtonBig',
  ButtonSmall = 'ButtonSmall',
  ButtonExtraSmall = 'ButtonExtraSmall',
  DescriptorExtra = 'DescriptorExtra',
  DescriptorDefault = 'DescriptorDefault',
  DescriptorSmall = 'DescriptorSmall',
  DescriptorMediumSmall = 'DescriptorMediumSmall',
  DescriptorExtraSmall = 'DescriptorExtraSmall',
  DescriptorExtraDefault = 'DescriptorExtraDefault',
  DescriptorExtraLite = 'DescriptorExtraLite',
}

const { MontserratBold, MontserratRegular, RobotoBold, RobotoMedium, RobotoRegular } = EFontFamily;

export const CFontDesigns: Record<EFontDesign, [FontFamily, EFontSize]> = {
  [EFontDesign.HeadlineUltra]: [MontserratBold, EFontSize.px44],
  [EFontDesign.Headline]: [MontserratBold, EFontSize.px32],
  [EFontDesign.Headline1]: [MontserratBold, EFontSize.px28],
  [EFontDesign.Headline2]: [MontserratBold, EFontSize.px24],
  [EFontDesign.Headline3]: [MontserratBold, EFontSize.px22],
  [EFontDesign.Headline4]: [MontserratBold, EFontSize.px18],
  [EFontDesign.Headline5]: [MontserratBold, EFontSize.px16],
  [EFontDesign.Headline6]: [RobotoMedium, EFontSize.px16],
  [EFontDesign.Headline7]: [RobotoBold, EFontSize.px14],
  [EFontDesign.Headline8]: [MontserratBold, EFontSize.px14],
  [EFontDesign.TitleH1]: [MontserratBold, EFontSize.px28],
  [EFontDesign.TitleH3]: [MontserratBold, EFontSize.px20],
  [EFontDesign.TitleH4]: [MontserratBold, EFontSize.px18],
  [EFontDesign.TitleH5]: [MontserratBold, EFontSize.px16],
  [EFontDesign.TitleH6]: [RobotoMedium, EFontSize.px16],
  [EFontDesign.TitleH2Lite]: [RobotoRegular, EFontSize.px18],
  [EFontDesign.BodyUltraPro]: [RobotoRegular, EFontSize.px20],
  [EFontDesign.BodyExtraPro]: [RobotoMedium, EFontSize.px24],
  [EFontDesign.BodyExtra]: [RobotoRegular, EFontSize.px15],
  [EFontDesign.BodyDefault]: [RobotoRegular, EFontSize.px14],
  [EFontDesign.BodyMedium]: [RobotoRegular, EFontSize.px13],
  [EFontDesign.BodySmall]: [RobotoRegular, EFontSize.px12],
  [EFontDesign.ButtonBig]: [MontserratBold, EFontSize.px14],
  [EFontDesign.ButtonSmall]: [MontserratBold, EFontSize.px13],
  [EFontDesign.ButtonExtraSmall]: [RobotoMedium, EFontSize.px10],
  [EFontDesign.DescriptorExtra]: [RobotoMedium, EFontSize.px16],
  [EFontDesign.DescriptorDefault]: [RobotoMedium, EFontSize.px14],
  [EFontDesign.DescriptorSmall]: [RobotoMedium, EFontSize.px12],
  [EFontDesign.DescriptorMediumSmall]: [MontserratRegular, EFontSize.px14],
  [EFontDesign.DescriptorExtraSmall]: [MontserratRegular, EFontSize.px12],
  [EFontDesign.DescriptorExtraDefault]: [RobotoRegular, EFontSize.px16],
  [EFontDesign.DescriptorExtraLite]: [RobotoRegular, EFontSize.px16],
};

export type FontStyle = Required<Pick<TextStyle, 'fontFamily' | 'fontSize'>>;

/** The family and scaled size of a design; the caller adds the colour (its own size wins). */
const setFont = (design: EFontDesign): FontStyle => {
  const [fontFamily, size] = CFontDesigns[design];
  return { fontFamily, fontSize: scaleSize(size) };
};

export default setFont;
