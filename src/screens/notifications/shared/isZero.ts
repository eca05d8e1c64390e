/** A record field that holds zero, as a number or as text; a missing or empty one does not. */
export const isZero = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && Number(value) === 0;
