// Records of the earnings chart and of the ratings doughnut.

/** One hour of the earnings chart. */
export class BarChartData {
  constructor(
    /** The hour, e.g. "10:00". */
    readonly label: string,
    readonly value: number,
  ) {}
}

/** One segment of the ratings doughnut. */
export class PieChartData {
  constructor(
    /** The segment's share. */
    readonly value: number,
    /** Colour of the segment and of its rating badge. */
    readonly color: string,
  ) {}
}
