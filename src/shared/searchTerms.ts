/** Limits shared by the app's search fields. */

/** The most characters a search term keeps; more is cut as it is typed or pasted. */
export const MAX_SEARCH_TERM_LENGTH = 100;

/** The term as a search field keeps it. */
export const searchTermOf = (text: string): string => text.slice(0, MAX_SEARCH_TERM_LENGTH);

/** A term of blanks only, or nothing, runs no search. */
export const isBlankTerm = (text: string): boolean => text.trim() === '';
