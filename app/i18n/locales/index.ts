export { en, type EnglishTable } from './en';
export { vi, type VietnameseTable } from './vi';
