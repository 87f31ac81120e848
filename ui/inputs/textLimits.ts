/**
 * The longest promotion code a member can enter. Codes are short words; a longer text is no
 * code, and in the membership price read, which carries the code in its address, it could make
 * that address too long for the club's server to answer.
 */
export const PROMOTION_CODE_MAX_LENGTH = 50;
