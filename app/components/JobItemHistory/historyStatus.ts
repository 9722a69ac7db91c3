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
 * The text key of a worked slot's state by its slot state and payment state (numbers, or numeric
 * texts): clocked out reads paid or clocked out, the cancelled and missed states their own title, any
 * other state none.
 */
export function historyStatusKey(slotUserStatus: unknown, paymentStatus: unknown): string | null {
  const state = Number(slotUserStatus);
  if (state === UserSlotStatus.ClockOut) {
    const title =
      Number(paymentStatus) === PaymentStatus.Paid ? UserSlotStatusTitle.Paid : UserSlotStatusTitle.ClockOut;
    return `status:${title}`;
  }
  const title = RED_TITLES[state];
  return title ? `status:${title}` : null;
}

/**
 * The strip of a worked slot by its slot state and payment state; a state without a title of its own
 * is drawn empty.
 */
export function historyStrip(slotUserStatus: unknown, paymentStatus: unknown): HistoryStrip {
  const tx = historyStatusKey(slotUserStatus, paymentStatus);
  return { color: Number(slotUserStatus) === UserSlotStatus.ClockOut ? GREEN : RED, tx };
}

/** A worked slot whose state is past clocking out (cancelled, no show...) opens nothing. */
export function isHistoryPressable(slotUserStatus: unknown): boolean {
  return !(Number(slotUserStatus) > UserSlotStatus.ClockOut);
}
