// Font family names, as the font files are registered with the app.
export enum EFontFamily {
  MontserratBold = 'Montserrat-Bold',
  MontserratRegular = 'Montserrat-Regular',
  RobotoBold = 'Roboto-Bold',
  RobotoMedium = 'Roboto-Medium',
  RobotoRegular = 'Roboto-Regular',
}
