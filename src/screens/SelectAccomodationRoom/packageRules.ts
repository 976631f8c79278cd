import type { PlanOption, RatePlan } from '../../api/bookingEngine/types';

/**
 * The most guests of one kind a plan takes: the largest whole number that begins one of its
 * option texts ("3 + 1,200.00" counts 3). A plan that offers no option of the kind takes none.
 */
export function maxGuests(options: readonly PlanOption[] | null | undefined): number {
  let most = 0;
  for (const [option] of options ?? []) {
    const match = /^\s*(\d+)/.exec(String(option));
    if (match) most = Math.max(most, Number(match[1]));
  }
  return most;
}

/** "Max 3 Adults, 1 Child" */
export function occupancyLine(plan: Pick<RatePlan, 'adult' | 'child'>): string {
  return `Max ${maxGuests(plan.adult)} Adults, ${maxGuests(plan.child)} Child`;
}
