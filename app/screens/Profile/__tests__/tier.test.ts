/*
 * Pins the pure tier helpers and the identity status lookup with tables, so every expected result
 * sits beside its input. No rendering or store is needed, because the functions take plain values.
 */
import { tierBadge, tierPair, tierProgress, tierText } from '../tier';
import { getVerifyStatus } from '../verifyStatus';

const GOLD = ['#FFBD12', '#FFE07D'];

describe('tier of the rewards member', () => {
  // An unlisted name splits the fallbacks: 'Platinum' gets the bronze badge but the gold bar
  // colours.
  it.each([
    [undefined, null, ' Member', GOLD],
    ['Bronze', 'bronze', 'Bronze Member', ['#C76046', '#ED977C']],
    ['Silver', 'silver', 'Silver Member', ['#ADADAD', '#E0E0E0']],
    ['Gold', 'gold', 'Gold Member', GOLD],
    ['Platinum', 'bronze', 'Platinum Member', GOLD],
  ])('tier %s: badge %s, text "%s", bar colours %j', (name, badge, text, pair) => {
    expect(tierBadge(name)).toBe(badge);
    expect(tierText(name)).toBe(text);
    expect(tierPair(name)).toEqual(pair);
  });

  // Covers both ends of the clamp: 4000 / 1000 is 4, held to 1, while a requirement of '0' counts
  // as reached.
  it.each([
    ['', 500, 0],
    [undefined, 500, 0],
    ['not a number', 500, 0],
    ['0', 500, 1],
    ['1000', 250, 0.25],
    ['1000', 4000, 1],
  ])('next tier needs %j with %i points: the bar is filled %s', (required, points, fill) => {
    const member = { points: [{ id: 1, points }], member: { next_member_tier_required_value: required } };
    expect(tierProgress(member as never)).toBe(fill);
  });
});

describe('identity status', () => {
  // Codes are matched as strings, so the number 1 reads "Error Data" although '1' is "Valid".
  it.each([
    ['1', 'Valid', true],
    ['-1', 'Invalid', true],
    ['0', 'Unverified', true],
    ['-2', 'Unavailable', true],
    ['-3', 'Suspended', false],
    [1, 'Error Data', true],
    [undefined, 'Error Data', true],
    ['2', 'Error Data', true],
  ])('%j reads "%s" (dialog: %s)', (status, word, opens) => {
    expect(getVerifyStatus(status)).toMatchObject({ word, opensDialog: opens });
  });
});
