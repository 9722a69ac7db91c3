/** The banks the bank pick lists offer, as "api/bank-list" lists them: `name` and `code`. */
export const banksSeed = [
  { id: 1, name: 'DBS Bank / POSB', code: '7171' },
  { id: 2, name: 'OCBC Bank', code: '7339' },
  { id: 3, name: 'United Overseas Bank', code: '7375' },
  { id: 4, name: 'Standard Chartered Bank', code: '9496' },
  { id: 5, name: 'Maybank Singapore', code: '7302' },
  { id: 6, name: 'HSBC Singapore', code: '9548' },
  { id: 7, name: 'Citibank Singapore', code: '7214' },
];
