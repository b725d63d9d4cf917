/** Length of every slide of the bottom sheet. */
export const SHEET_SLIDE_MS = 1000;

/** The panel follows a downward drag; an upward drag holds it fully up. */
export const sheetDragOffset = (dragDistance: number): number => Math.max(0, dragDistance);

/** Whether a drag let go at `offset` closes a panel of travel `closedOffset`: more than a tenth does. */
export const sheetClosesOnRelease = (offset: number, closedOffset: number): boolean => offset > closedOffset / 10;
