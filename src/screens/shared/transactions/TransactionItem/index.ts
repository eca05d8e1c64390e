export { TransactionItem, type TransactionItemProps } from './TransactionItem';
export { TransactionRecordRow, type TransactionRecordRowProps } from './TransactionRecordRow';
