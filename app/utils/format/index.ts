export {
  convertComma,
  formatNumber,
  formatPhone,
  formatToCurrency,
  isNumber,
  roundMaxFixed,
  tryParseNumber,
} from './number';
