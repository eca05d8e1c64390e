export type Bonuses = number | string | null | undefined;

/**
 * Whether a bonus badge is drawn. Bonuses may come as text, and "0" or "0.00" would otherwise read
 * as a bonus; any other non-empty value is shown as given.
 */
export const hasBonuses = (bonuses: Bonuses): boolean => !!bonuses && Number(bonuses) !== 0;
