/** Weights of the second to the eighth character. */
const WEIGHTS = [2, 7, 6, 5, 4, 3, 2];

/** Check letters by remainder index, per family of first letters. */
const NRIC_LETTERS = ['J', 'Z', 'I', 'H', 'G', 'F', 'E', 'D', 'C', 'B', 'A'];
const FIN_LETTERS = ['X', 'W', 'U', 'T', 'R', 'Q', 'P', 'N', 'M', 'L', 'K'];
const M_LETTERS = ['K', 'L', 'J', 'N', 'P', 'Q', 'R', 'T', 'U', 'W', 'X'];

const LETTERS_BY_PREFIX: Readonly<Record<string, readonly string[]>> = {
  S: NRIC_LETTERS,
  T: NRIC_LETTERS,
  F: FIN_LETTERS,
  G: FIN_LETTERS,
  M: M_LETTERS,
};

const OFFSET_BY_PREFIX: Readonly<Record<string, number>> = { T: 4, G: 4, M: 3 };

/**
 * The check-letter test of Singapore NRIC and FIN numbers: true when the ninth character is the check
 * letter of the first eight. Only the first nine characters are examined; the first and the last
 * letter are compared case-sensitively.
 */
export function validateFINandNRIC(id: string | null | undefined): boolean {
  if (typeof id !== 'string' || id.length < 9) return false;
  const prefix = id[0];
  const letters = Object.prototype.hasOwnProperty.call(LETTERS_BY_PREFIX, prefix)
    ? LETTERS_BY_PREFIX[prefix]
    : undefined;
  if (!letters) return false;
  let sum = 0;
  for (let i = 0; i < WEIGHTS.length; i += 1) {
    const digit = id[i + 1];
    if (digit < '0' || digit > '9') return false;
    sum += Number(digit) * WEIGHTS[i];
  }
  const remainder = (sum + (OFFSET_BY_PREFIX[prefix] ?? 0)) % 11;
  const index = prefix === 'M' ? 10 - remainder : remainder;
  return id[8] === letters[index];
}
