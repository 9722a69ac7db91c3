export { faqReducer as faq } from '../../slices/faqSlice';
