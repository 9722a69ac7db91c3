// What the older job cards share: the certificate ribbon, the slot-count label and date texts.
export { BannerIcon } from './BannerIcon';
export { CardsDisabledContext, CardTouchable } from './CardTouchable';
export type { CardTouchableProps } from './CardTouchable';
export { CertificateRibbon } from './CertificateRibbon';
export { CompanyLogo, logoLetters } from './CompanyLogo';
export {
  certificateRibbonText,
  dateFontSize,
  formatJobDate,
  FSC_REQUIRED,
  ratePerHour,
  REQUIRED_SUFFIX,
  slotCountLabel,
} from './jobCardText';
export { useDurationBubble } from './useDurationBubble';
export type { DurationBubble, TogglePopover } from './useDurationBubble';
