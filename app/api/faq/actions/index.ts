export { getFAQ } from './getFAQ';
