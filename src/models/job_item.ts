// The delivery job that every job screen shows: fixed sample data.
import type { LatLng } from '@/utils/map_types';
import { ROUTE_DESTINATION, ROUTE_ORIGIN } from '@/utils/map_utils';

/** One end of the job: where the laundry is picked up or dropped off. */
export type JobStop = {
  readonly place: string;
  /** Two lines. */
  readonly address: string;
  readonly point: LatLng;
};

/** One garment of the order with its service and price. */
export type JobOrderLine = {
  readonly name: string;
  readonly service: string;
  readonly price: string;
};

export type JobItem = {
  readonly customerName: string;
  /** The customer's number in international form, for the dialler. */
  readonly customerPhone: string;
  readonly distance: string;
  readonly travelMinutes: number;
  readonly pickup: JobStop;
  readonly dropOff: JobStop;
  readonly bookingId: string;
  readonly orderLines: readonly JobOrderLine[];
  readonly rideCost: string;
};

export const SAMPLE_JOB: JobItem = Object.freeze({
  customerName: 'Selka Morrow',
  customerPhone: '+19876543210',
  distance: '10.5 km',
  travelMinutes: 25,
  pickup: Object.freeze({
    place: 'New Central Park',
    address: '1141 Central Park, Lemonade Heights,\nHemilton',
    point: ROUTE_ORIGIN,
  }),
  dropOff: Object.freeze({
    place: 'Jimson Street.',
    address: '8659 New Dr. Jamestown,New City,\nNY 14701',
    point: ROUTE_DESTINATION,
  }),
  // eslint-disable-next-line no-restricted-syntax -- a booking number, not a colour
  bookingId: '#12345780',
  orderLines: Object.freeze([
    Object.freeze({ name: 'Formal Shirt', service: 'Wash & Iron    x1', price: '$5.00' }),
    Object.freeze({ name: 'T-Shirt', service: 'Wash & Iron    x1', price: '$5.00' }),
  ]),
  rideCost: '$17.00',
});
