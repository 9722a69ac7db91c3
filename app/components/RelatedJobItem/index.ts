export * from './RelatedJobItem';
