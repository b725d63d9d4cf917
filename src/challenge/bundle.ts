/** The challenge room's screens, fetched together as one chunk. */

// joining and standings

// challenge runs and bonus tasks

// history, referral, guides and FAQ

export {};
