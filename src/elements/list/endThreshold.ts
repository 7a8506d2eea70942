/** A list asks for more while its end is within this many visible heights. */
export const END_REACHED_THRESHOLD = 5;
