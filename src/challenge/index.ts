/** The challenge room's door: what other rooms use of it. */

// joining and standings

// challenge runs and bonus tasks

// history, referral, guides and FAQ

export {};
