// Which card of the sold-unit list is open, held outside React's props: a press tells only the card that opens and
// the card that closes, so the list and the other cards are not drawn again.
import { useCallback, useSyncExternalStore } from 'react';

export type OpenCard = {
  /** The open card's position. */
  current: () => number;
  open: (index: number) => void;
  subscribe: (listener: () => void) => () => void;
};

export function openCardAt(first: number): OpenCard {
  let position = first;
  const listeners = new Set<() => void>();
  return {
    current: () => position,
    open: (index) => {
      if (index === position) return;
      position = index;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Whether the card at `index` is the open one; re-renders the card only when that answer changes. */
export function useIsOpen(openCard: OpenCard, index: number): boolean {
  const isOpen = useCallback(() => openCard.current() === index, [openCard, index]);
  return useSyncExternalStore(openCard.subscribe, isOpen, isOpen);
}
