// Native players read the animation themselves: nothing to set up.
export {};
