/** One entry of the match-days list. */
export class FollowOnMatchLength {
  /** The number of match days in decimal digits, "1" to "5". */
  readonly days: string;

  constructor(days: string) {
    this.days = days;
  }
}
