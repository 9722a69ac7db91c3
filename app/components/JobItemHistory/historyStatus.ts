import { PaymentStatus, UserSlotStatus, UserSlotStatusTitle } from '../../utils/enums';
import { ColorDefault } from '../../theme/colors';

/** The status strip of a worked slot: its colour and, where the state has one, its text key. */
export interface HistoryStrip {
  color: string;
  tx: string | null;
}

const GREEN = ColorDefault.color10;
const RED = ColorDefault.color9;

const RED_TITLES: Readonly<Partial<Record<number, string>>> = {
  [UserSlotStatus.RejectByManager]: UserSlotStatusTitle.RejectByManager,
  [UserSlotStatus.SelfCanceled]: UserSlotStatusTitle.SelfCanceled,
  [UserSlotStatus.NoShow]: UserSlotStatusTitle.NoShow,
  [UserSlotStatus.RejectByManagerPartial]: UserSlotStatusTitle.RejectByManagerPartial,
};

/**
 * The strip of a worked slot by its slot state and payment state (numbers, or numeric texts); a state
 * without a title of its own is drawn empty.
 */
export function historyStrip(slotUserStatus: unknown, paymentStatus: unknown): HistoryStrip {
  const state = Number(slotUserStatus);
  if (state === UserSlotStatus.ClockOut) {
    const title =
      Number(paymentStatus) === PaymentStatus.Paid ? UserSlotStatusTitle.Paid : UserSlotStatusTitle.ClockOut;
    return { color: GREEN, tx: `status:${title}` };
  }
  const title = RED_TITLES[state];
  return { color: RED, tx: title ? `status:${title}` : null };
}

/** A worked slot whose state is past clocking out (cancelled, no show...) opens nothing. */
export function isHistoryPressable(slotUserStatus: unknown): boolean {
  return !(Number(slotUserStatus) > UserSlotStatus.ClockOut);
}
