/** Browsers have no notification channels. */
export const CHANNEL_TIME = 'Time';
export const CHANNEL_MOVRA = 'Movra';

export async function createChannel(_id: typeof CHANNEL_TIME | typeof CHANNEL_MOVRA): Promise<void> {}
