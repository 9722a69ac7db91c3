// Whole-text input patterns. None of them carries the global flag, so a test never keeps state
// between calls and always starts at the first character.

/** How many digits a Singapore phone number has, without country code. */
export const PHONE_DIGITS = 8;

/** Exactly eight digits: a Singapore phone number without country code. */
export const phoneRegex = new RegExp(`^[0-9]{${PHONE_DIGITS}}$`);

/** Nine or ten digits: a Vietnamese phone number (defined for the "vi" market; no form applies it). */
export const vnPhoneRegex = /^[0-9]{9,10}$/;

/** One or more digits: a one-time code. */
export const otpRegex = /^[0-9]+$/;

/** One or more digits: a bank-account number. */
export const numberRegex = /^[0-9]+$/;

/** Latin letters in either case and spaces only: cardholders. */
export const nameRegex = /^[a-z ]+$/i;

/**
 * A person's name: Latin letters, spaces and the marks Singapore names carry, exactly the ones the
 * messages name (, - / ' @: "Tan, Mei", "Anne-Marie", "s/o", "O'Brien", "Ali @ Ahmad"); at least one
 * letter.
 */
export const personNameRegex = /^(?=.*[a-z])[a-z ,\-/'@]+$/i;

/** Latin and Vietnamese letters, spaces and , - / ' @ (defined for the "vi" market; no form applies it). */
export const nameVnRegex =
  /^[a-zàáạảãâầấậẩẫăằắặẳẵèéẹẻẽêềếệểễìíịỉĩòóọỏõôồốộổỗơờớợởỡùúụủũưừứựửữỳýỵỷỹđ ,\-/'@]+$/i;

/** The shape of an NRIC/FIN: S, T, F, G or M, seven digits, a capital letter. The check letter is not verified. */
export const NRICRegex = /^[STFGM]\d{7}[A-Z]$/;
