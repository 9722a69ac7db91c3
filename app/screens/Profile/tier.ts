import type { EberUser } from '../../store/slices/eberSlice';

export type TierBadge = 'gold' | 'silver' | 'bronze';

const GOLD_PAIR = ['#FFBD12', '#FFE07D'] as const;
const TIER_PAIRS: Readonly<Record<string, readonly [string, string]>> = {
  Bronze: ['#C76046', '#ED977C'],
  Silver: ['#ADADAD', '#E0E0E0'],
};

/** The member's tier: the first tier's name, or none when the member has no tier. */
export function tierName(member: Partial<EberUser> | undefined): string | undefined {
  const first = Array.isArray(member?.member_tiers) ? member.member_tiers[0] : undefined;
  return typeof first?.name === 'string' ? first.name : undefined;
}

/** The points balance: the first entry's points, 0 without one. */
export function pointsBalance(member: Partial<EberUser> | undefined): number {
  const first = Array.isArray(member?.points) ? member.points[0] : undefined;
  const points = Number(first?.points);
  return Number.isFinite(points) ? points : 0;
}

/** The tier bar's colours: bronze and silver have their own, every other name (or none) the gold pair. */
export function tierPair(name: string | undefined): readonly [string, string] {
  return (
    (name !== undefined && Object.prototype.hasOwnProperty.call(TIER_PAIRS, name) && TIER_PAIRS[name]) ||
    GOLD_PAIR
  );
}

/** The tier's badge: gold and silver by name, bronze for any other name, none without a tier. */
export function tierBadge(name: string | undefined): TierBadge | null {
  if (name === undefined) return null;
  if (name === 'Gold') return 'gold';
  if (name === 'Silver') return 'silver';
  return 'bronze';
}

/** "<tier> Member", or " Member" without a tier. */
export function tierText(name: string | undefined): string {
  return `${name ?? ''} Member`;
}

/**
 * How far the tier bar is filled, from 0 to 1: the balance over the points the next tier needs. A
 * next tier that needs nothing is reached (full); an unknown or unreadable requirement shows empty.
 */
export function tierProgress(member: Partial<EberUser> | undefined): number {
  const raw = member?.member?.next_member_tier_required_value as unknown;
  if (raw === null || raw === undefined || (typeof raw === 'string' && raw.trim() === '')) return 0;
  const required = Number(raw);
  if (!Number.isFinite(required) || required < 0) return 0;
  if (required === 0) return 1;
  return Math.min(1, Math.max(0, pointsBalance(member) / required));
}
