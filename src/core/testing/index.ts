/** The shared test kit of the screen and flow tests. */
export * from './stack';
export * from './backend';
export * from './settle';
export * from './store';
export * from './clock';
export * from './appEvents';
export * from './devices';
