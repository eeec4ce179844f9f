/** One or more decimal digits and nothing else. */
export const numberRegex = /^\d+$/;
