// Bar fills of the portal's figures.

/** A percentage as the fill of a progress bar, 0 to 100: a bar cannot be more than full. */
export function progressFill(percent: number): number {
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}
