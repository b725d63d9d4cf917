/** Long lists draw in batches and let go of what is scrolled away. */
export const LIST_BATCHING = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 100,
  removeClippedSubviews: true,
} as const;
