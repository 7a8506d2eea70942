/** True for either landscape orientation; portrait, upside down and unknown are not landscape. */
export type ReadIsLandscape = () => Promise<boolean>;
