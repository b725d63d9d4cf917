/** The lifestyle room's door: what other rooms use of it. */

// meals

// meditation, coach, gyms and products

export {};
