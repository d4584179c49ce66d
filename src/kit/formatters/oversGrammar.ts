// The overs grammar, written once: whole overs, then optionally a point and balls from 0 to 5.

const BALLS = '[0-5]';

/**
 * Text of an overs field while it is typed: empty, or whole overs without leading zeros,
 * optionally a point and balls 0 to 5 (the field's second filter keeps one ball digit).
 */
export const oversPattern = `^$|^(0|([1-9][0-9]{0,}))(\\.${BALLS}{0,})?$`;
