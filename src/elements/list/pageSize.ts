/** Items in one page of a list; kept apart from the list hook so the entry can ask for a page without loading React. */
export const PAGE_SIZE = 20;
