// The date library with the plugins and locales the app's patterns need: ordinal days ("Do"),
// reading dates back with a pattern, and the "en-in" and "vi" month names.
import dayjs from 'dayjs';
import 'dayjs/locale/en-in';
import 'dayjs/locale/vi';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

export { dayjs };
