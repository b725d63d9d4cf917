/** The lifestyle room's door: another room uses nothing of it, so nothing is exported. */
export {};
