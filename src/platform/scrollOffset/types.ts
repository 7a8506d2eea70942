/** The list's scroll offset as it stands, where the platform can tell it at once; else undefined. */
export type ReadScrollOffset = (list: unknown) => number | undefined;
