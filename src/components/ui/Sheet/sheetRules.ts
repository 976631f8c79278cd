/** A sheet height as a share of the screen, as "30%". */
export type SnapPoint = `${number}%`;

export type SheetLayout = {
  snapPoints: SnapPoint[];
  /** Where the sheet opens. */
  index: number;
  /** From this index on the backdrop is fully shown; it fades in on the way there. */
  backdropShownFrom: number;
};

/**
 * Several sheets ask for the same height twice ("30%" and "30%", opened at the second). The sheet
 * library finds its position between snap points by interpolating over them, which needs them to
 * differ, so repeated heights become one stop and the indexes follow their heights.
 */
export function sheetLayout(
  requested: readonly SnapPoint[],
  index = requested.length - 1,
  backdropShownFrom = index,
): SheetLayout {
  const snapPoints: SnapPoint[] = [];
  const stopOf = requested.map((point) => {
    const height = parseFloat(point);
    const found = snapPoints.findIndex((kept) => parseFloat(kept) === height);
    if (found >= 0) return found;
    snapPoints.push(point);
    return snapPoints.length - 1;
  });
  const clamp = (at: number) => stopOf[Math.min(Math.max(at, 0), stopOf.length - 1)] ?? 0;
  return { snapPoints, index: clamp(index), backdropShownFrom: clamp(backdropShownFrom) };
}
