// One completed ride of the history, and the demo rides the history shows.
import { isolate } from '@/utils/intl/isolate';

export class RideItem {
  constructor(
    /** Asset path of the customer's picture. */
    readonly image: string,
    /** The day word in the current language followed by a time (`dayAndTime`). */
    readonly dateTime: string,
    readonly name: string,
    /** The fare with its currency sign. */
    readonly amount: string,
    /** How the customer paid, in the current language. */
    readonly paymentType: string,
    readonly pickupAddress: string,
    readonly dropOffAddress: string,
  ) {}
}

type Day = 'today' | 'yesterday';
type Payment = 'wallet' | 'cash';
type Row = [
  image: string,
  day: Day,
  time: string,
  name: string,
  amount: string,
  payment: Payment,
  pickupAddress: string,
  dropOffAddress: string,
];

const CENTRAL_PARK = '1141 Central Park, Hemilton';
const JAMESTOWN = '8659 New Dr. Jamestown, NY 14701';
const TRADE_CENTER = '2nd ave. World Trade Center, New York';
const GOLDEN_POINT = '1124, Golden Point Street, New York';

// prettier-ignore
const ROWS: readonly Row[] = [
  ['assets/profile_pics/pic1.png', 'today', '8:21 am', 'Selka Morrow', '$ 16.50', 'wallet', CENTRAL_PARK, JAMESTOWN],
  ['assets/profile_pics/pic2.png', 'today', '7:12 am', 'Neria Holloway', '$ 22.50', 'cash', TRADE_CENTER, GOLDEN_POINT],
  ['assets/profile_pics/pic3.png', 'yesterday', '10:25 pm', 'Doran Fisk', '$ 12.00', 'wallet', CENTRAL_PARK, JAMESTOWN],
  ['assets/profile_pics/pic4.png', 'yesterday', '12:25 am', 'Carys Pemble', '$ 26.50', 'wallet', CENTRAL_PARK, JAMESTOWN],
  ['assets/profile_pics/pic1.png', 'today', '8:21 am', 'Selka Morrow', '$ 16.50', 'wallet', CENTRAL_PARK, JAMESTOWN],
  ['assets/profile_pics/pic2.png', 'yesterday', '7:12 am', 'Neria Holloway', '$ 22.50', 'cash', TRADE_CENTER, GOLDEN_POINT],
];

/** A day word of the catalogue and a time: "Today, 8:21 am", the time reading in its own order. */
export function dayAndTime(day: string, time: string): string {
  return `${day}, ${isolate(time)}`;
}

/** The six demo rides, in list order, with their day and payment words in the texts' language. */
export function sampleRideItems(texts: Readonly<Record<Day | Payment, string>>): RideItem[] {
  return ROWS.map(
    ([image, day, time, name, amount, payment, pickupAddress, dropOffAddress]) =>
      new RideItem(
        image,
        dayAndTime(texts[day], time),
        name,
        amount,
        texts[payment],
        pickupAddress,
        dropOffAddress,
      ),
  );
}
