import { OTHERS_REASON, type CancellationReason } from '../../api/job';
import { isRecord } from '../../utils/text/record';
import type { OptionItem } from './types';

/**
 * A reason list as drop-down options, each entry by its name; the option's value is the reason record
 * itself, which the drop-down hands back when it is picked.
 */
export function reasonOptions(reasons: readonly CancellationReason[]): OptionItem[] {
  return reasons.map((reason) => ({
    label: String(reason.name ?? ''),
    value: reason,
  })) as unknown as OptionItem[];
}

/** A picked reason: its record (undefined for anything else), its name, and whether it asks for a written reason. */
export interface PickedReason {
  reason: CancellationReason | undefined;
  name: string;
  others: boolean;
}

/** What the drop-down of `reasonOptions` handed back. */
export function pickedReason(value: unknown): PickedReason {
  const reason = isRecord(value) ? (value as unknown as CancellationReason) : undefined;
  const name = typeof reason?.name === 'string' ? reason.name : '';
  return { reason, name, others: name === OTHERS_REASON };
}
