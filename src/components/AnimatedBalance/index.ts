export { AnimatedBalance, balanceText, type AnimatedBalanceProps } from './AnimatedBalance';
