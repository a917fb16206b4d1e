import { demoCustomer } from './shell';
import { foreignDemoCustomer } from './wallet';

/**
 * The cart and address book's seeded data: the lines each demo customer starts with, their saved addresses, and the
 * places and post offices of the pickers: India, the United Kingdom and the United Arab Emirates.
 */

/** A line as the demo back end keeps it: a product's variant and its quantity. */
export interface SeedCartLine {
  readonly id: number;
  readonly productId: number;
  readonly variantId: string;
  readonly qty: number;
}

/**
 * The foreign demo customer's cart: six lines, one at its stock limit (stock 3, 3 in the cart) and one sold out
 * since it was put in. The Indian demo customer starts with an empty cart, which the store fills.
 */
export const SEED_CARTS: Readonly<Record<number, readonly SeedCartLine[]>> = {
  [foreignDemoCustomer.id]: [
    { id: 9001, productId: 303, variantId: 'attr-303-0', qty: 1 },
    { id: 9002, productId: 310, variantId: 'attr-310-1', qty: 2 },
    { id: 9003, productId: 326, variantId: 'attr-326-0', qty: 3 },
    { id: 9004, productId: 325, variantId: 'attr-325-0', qty: 1 },
    { id: 9005, productId: 345, variantId: 'attr-345-0', qty: 2 },
    { id: 9006, productId: 330, variantId: 'attr-330-0', qty: 1 },
  ],
};

export interface SeedAddress {
  readonly id: number;
  readonly street1: string;
  readonly street2: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly pinCode: string;
  readonly name: string;
  readonly phoneNumber: string;
  readonly emailAddress: string;
  readonly isDefault: number;
}

export const SEED_ADDRESSES: Readonly<Record<number, readonly SeedAddress[]>> = {
  // The README's first customer (Aarav Sharma) ships to his home until he adds another address.
  101: [
    {
      id: 7011,
      street1: 'House 7, Gulmohar Lane',
      street2: 'Aundh',
      city: 'Pune',
      state: 'Maharashtra',
      country: 'India',
      pinCode: '411007',
      name: 'Aarav Sharma',
      phoneNumber: '9876543210',
      emailAddress: 'aarav.sharma@example.com',
      isDefault: 1,
    },
  ],
  [demoCustomer.id]: [
    {
      id: 7001,
      street1: 'Flat 12, Shanti Kunj',
      street2: 'Karve Road, Kothrud',
      city: 'Pune',
      state: 'Maharashtra',
      country: 'India',
      pinCode: '411038',
      name: 'Meera Iyer',
      phoneNumber: '9876543210',
      emailAddress: '',
      isDefault: 1,
    },
  ],
  [foreignDemoCustomer.id]: [
    {
      id: 7101,
      street1: '14 Larkspur Close',
      street2: 'Headingley',
      city: 'Leeds',
      state: 'England',
      country: 'United Kingdom',
      pinCode: 'LS6 3AB',
      name: 'Hannah Clarke',
      phoneNumber: '7700900123',
      emailAddress: '',
      isDefault: 1,
    },
  ],
};

interface SeedState {
  readonly name: string;
  /** Absent for the one state the back end keeps without a code; the app asks its cities under "AN". */
  readonly isoCode?: string;
  readonly cities: readonly string[];
}

interface SeedCountry {
  readonly name: string;
  readonly isoCode: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly states: readonly SeedState[];
}

export const SEED_COUNTRIES: readonly SeedCountry[] = [
  {
    name: 'India',
    isoCode: 'IN',
    latitude: '20.00000000',
    longitude: '77.00000000',
    states: [
      { name: 'Andaman and Nicobar Islands', cities: ['Port Blair', 'Car Nicobar'] },
      { name: 'Delhi', isoCode: 'DL', cities: ['New Delhi', 'Dwarka'] },
      { name: 'Karnataka', isoCode: 'KA', cities: ['Bengaluru', 'Mysuru', 'Mangaluru'] },
      { name: 'Kerala', isoCode: 'KL', cities: ['Kochi', 'Thiruvananthapuram', 'Kozhikode', 'Thrissur'] },
      { name: 'Maharashtra', isoCode: 'MH', cities: ['Mumbai', 'Nagpur', 'Nashik', 'Pune'] },
      { name: 'Rajasthan', isoCode: 'RJ', cities: ['Jaipur', 'Jodhpur', 'Udaipur'] },
      { name: 'Tamil Nadu', isoCode: 'TN', cities: ['Chennai', 'Coimbatore', 'Madurai'] },
      { name: 'Telangana', isoCode: 'TG', cities: ['Hyderabad', 'Warangal'] },
    ],
  },
  {
    name: 'United Arab Emirates',
    isoCode: 'AE',
    latitude: '24.00000000',
    longitude: '54.00000000',
    states: [
      { name: 'Abu Dhabi Emirate', isoCode: 'AZ', cities: ['Abu Dhabi', 'Al Ain'] },
      { name: 'Dubai', isoCode: 'DU', cities: ['Dubai', 'Hatta'] },
      { name: 'Sharjah Emirate', isoCode: 'SH', cities: ['Sharjah', 'Khor Fakkan'] },
    ],
  },
  {
    name: 'United Kingdom',
    isoCode: 'GB',
    latitude: '54.00000000',
    longitude: '-2.00000000',
    states: [
      { name: 'England', isoCode: 'ENG', cities: ['Leeds', 'London', 'Manchester'] },
      { name: 'Scotland', isoCode: 'SCT', cities: ['Edinburgh', 'Glasgow'] },
      { name: 'Wales', isoCode: 'WLS', cities: ['Cardiff', 'Swansea'] },
    ],
  },
];

export interface SeedPostOffice {
  readonly pincode: number;
  readonly postOffice: string;
  readonly locality: string;
  readonly district: string;
  readonly state: string;
}

/** Post offices of a few Indian pin codes, as the postal directory names them. */
export const SEED_POST_OFFICES: readonly SeedPostOffice[] = [
  { pincode: 411001, postOffice: 'Pune H.O', locality: 'Camp', district: 'Pune', state: 'Maharashtra' },
  {
    pincode: 411001,
    postOffice: 'Pune New Bazar S.O',
    locality: 'Shivajinagar',
    district: 'Pune',
    state: 'Maharashtra',
  },
  { pincode: 411038, postOffice: 'Kothrud S.O', locality: 'Kothrud', district: 'Pune', state: 'Maharashtra' },
  { pincode: 411038, postOffice: 'Erandwane S.O', locality: 'Erandwane', district: 'Pune', state: 'Maharashtra' },
  { pincode: 400001, postOffice: 'Mumbai G.P.O.', locality: 'Fort', district: 'Mumbai', state: 'Maharashtra' },
  {
    pincode: 560001,
    postOffice: 'Bangalore G.P.O.',
    locality: 'Ambedkar Veedhi',
    district: 'Bengaluru',
    state: 'Karnataka',
  },
  { pincode: 682001, postOffice: 'Kochi H.O', locality: 'Fort Kochi', district: 'Ernakulam', state: 'Kerala' },
  { pincode: 600001, postOffice: 'Chennai G.P.O.', locality: 'Parrys', district: 'Chennai', state: 'Tamil Nadu' },
  { pincode: 302001, postOffice: 'Jaipur G.P.O.', locality: 'M.I. Road', district: 'Jaipur', state: 'Rajasthan' },
  { pincode: 110001, postOffice: 'New Delhi G.P.O.', locality: 'Gole Market', district: 'New Delhi', state: 'Delhi' },
  { pincode: 500001, postOffice: 'Hyderabad G.P.O.', locality: 'Abids', district: 'Hyderabad', state: 'Telangana' },
  {
    pincode: 744101,
    postOffice: 'Port Blair H.O',
    locality: 'Aberdeen Bazar',
    district: 'South Andaman',
    state: 'Andaman and Nicobar Islands',
  },
];
