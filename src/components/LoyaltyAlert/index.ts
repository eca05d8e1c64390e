export { LoyaltyAlert, type LoyaltyAlertProps } from './LoyaltyAlert';
