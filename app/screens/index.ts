export * from './Start';
