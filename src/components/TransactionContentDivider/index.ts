export { TransactionContentDivider } from './TransactionContentDivider';
