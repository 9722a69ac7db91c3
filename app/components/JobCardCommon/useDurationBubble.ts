import { useCallback, useState } from 'react';

/** The host's switch of the one open duration bubble of its list. */
export type TogglePopover = (index: number, open?: boolean) => void;

export interface DurationBubble {
  /** The card's bubble is shown. */
  isActive: boolean;
  /** A press on the slot-count chip: the host's switch when given, else the card's own flag. */
  onChipPress: () => void;
  /**
   * A press on the card body. While the bubble is shown it only closes it and answers true; otherwise
   * it answers false and the card goes on with its own press.
   */
  closeOnBodyPress: () => boolean;
}

/**
 * The duration bubble of a list card. Its flag follows the host's `isShowPopover` at mount and at every
 * change; without a host switch the chip and the body move the flag themselves.
 */
export function useDurationBubble(
  isShowPopover: boolean | undefined,
  index: number,
  togglePopover: TogglePopover | undefined,
): DurationBubble {
  const [isActive, setIsActive] = useState(Boolean(isShowPopover));
  const [hostWish, setHostWish] = useState(isShowPopover);
  // Taken over in the drawing that brings the host's new wish.
  if (hostWish !== isShowPopover) {
    setHostWish(isShowPopover);
    setIsActive(Boolean(isShowPopover));
  }

  const onChipPress = useCallback(() => {
    if (togglePopover) togglePopover(index);
    else setIsActive((shown) => !shown);
  }, [index, togglePopover]);

  const closeOnBodyPress = useCallback(() => {
    if (!isActive) return false;
    if (togglePopover) togglePopover(index, false);
    else setIsActive(false);
    return true;
  }, [index, isActive, togglePopover]);

  return { isActive, onChipPress, closeOnBodyPress };
}
