// One rating the partner received, and the demo ratings the ratings screen lists.

export class RatingItem {
  constructor(
    /** Asset path of the customer's picture. */
    readonly image: string,
    readonly name: string,
    /** Date and time of the rating, already formatted. */
    readonly dateTime: string,
    /** The stars given, with one decimal. */
    readonly rating: string,
  ) {}
}

type Row = [image: string, name: string, dateTime: string, rating: string];

const ROWS: readonly Row[] = [
  ['assets/profile_pics/pic1.png', 'Selka Morrow', '18 Jun, 10:20 AM', '5.0'],
  ['assets/profile_pics/pic2.png', 'Neria Holloway', '12 Jun, 10:20 AM', '4.0'],
  ['assets/profile_pics/pic3.png', 'Doran Fisk', '8 Jun, 10:20 AM', '5.0'],
  ['assets/profile_pics/pic4.png', 'Carys Pemble', '8 Jun, 10:20 AM', '3.5'],
  ['assets/profile_pics/pic5.png', 'Halvard Rusk', '7 Jun, 10:20 AM', '5.0'],
  ['assets/profile_pics/pic1.png', 'Selka Morrow', '18 May, 10:20 AM', '4.0'],
  ['assets/profile_pics/pic2.png', 'Neria Holloway', '12 May, 10:20 AM', '4.0'],
  ['assets/profile_pics/pic3.png', 'Doran Fisk', '8 May, 10:20 AM', '5.0'],
  ['assets/profile_pics/pic4.png', 'Carys Pemble', '8 May, 10:20 AM', '5.0'],
  ['assets/profile_pics/pic5.png', 'Halvard Rusk', '7 May, 10:20 AM', '3.5'],
];

/** The ten demo ratings, in list order. */
export function sampleRatingItems(): RatingItem[] {
  return ROWS.map((row) => new RatingItem(...row));
}
