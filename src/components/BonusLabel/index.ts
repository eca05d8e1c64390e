export { BonusLabel, type BonusLabelProps } from './BonusLabel';
export { hasBonuses, type Bonuses } from './bonusRule';
