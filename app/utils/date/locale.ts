import { EnvConfig } from '../../env/env';
import { dayjs } from './dayjs';

/**
 * Sets the date locale of the whole process from the build's default language: "vi" for a
 * Vietnamese build, otherwise "en-in" (day-month order, English month names). The language stored
 * on the device does not change it. Called once at start-up.
 */
export function setDateLocale(): void {
  dayjs.locale(EnvConfig.defaultLanguage === 'vi' ? 'vi' : 'en-in');
}
