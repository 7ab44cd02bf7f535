// How tall a schedule's rows may grow before they scroll, where the layout has room for more than the
// schedule's own bound (a wide window's result column). None: each schedule keeps its own bound.
import { createContext, useContext } from 'react';

export const ScheduleRoom = createContext<number | undefined>(undefined);

/** The height a schedule with that bound of its own scrolls beyond. */
export function useScheduleBound(own: number): number {
  const room = useContext(ScheduleRoom);
  return room === undefined ? own : Math.max(own, room);
}
