/** One row of the home page's catalogue. */
export class CalculatorCategory {
  constructor(
    /** Text key of the calculator's name. */
    readonly title: string,
    /** Colour of the tile's strip. */
    readonly color: string,
  ) {}
}
