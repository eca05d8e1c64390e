/** The length of a one-time code on every code screen. */
export const NUMBER_OF_DIGITS = 4;
