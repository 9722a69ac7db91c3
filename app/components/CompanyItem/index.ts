export { CompanyItem, companyItemFontSize } from './CompanyItem';
export type { CompanyItemProps } from './CompanyItem';
