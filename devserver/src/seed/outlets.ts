/*
 * Holds the fixed list of workplaces and joins one to its company when an answer needs both. An
 * outlet stores only its company's id, so outletRecord looks the company up in the list the caller
 * passes and returns a new object, leaving the seed entry as it was. The picture URLs built here
 * are also read by logoOwners, which ties each outlet picture to the company's name.
 */
import { mediaUrl } from '../media';
import { companyRecord, type SeedCompany } from './companies';

/**
 * The outlets (the server calls them locations): the workplaces of the companies, with their position
 * for the job map. `popularity` orders the popular-outlet list.
 */
export interface SeedOutlet {
  /**
   * In this list the id is the company's id times ten plus a running number, so 42 is the second
   * outlet of company 4. The lookups here don't rely on that pattern; they compare company_id.
   */
  id: number;
  company_id: number;
  name: string;
  address: string;
  /**
   * A string because some codes start with zero: 018956 as a number would become 18956. The
   * address ends with the same code, so change both together.
   */
  postal_code: string;
  /** Empty for an outlet without a picture: the lists show its company's logo instead. */
  url_logo: string;
  /**
   * Decimal degrees, positive to the north, with longitude positive to the east. Swapping the two
   * would give a latitude near 103, beyond the limit of 90.
   */
  latitude: number;
  longitude: number;
  /**
   * The array itself is not in this order: the first four entries have 96, 88, 71 and 90, so a
   * popular list has to sort.
   */
  popularity: number;
}

/**
 * Give each outlet its own name, without a slash: logoOwners keys pictures by kind and name,
 * ignoring the size, so outlets sharing a name would share one entry and the later one would win.
 */
function logo(name: string): string {
  return mediaUrl('outlet', name, 200, 200);
}

/**
 * One array shared by every importer of the module, unlike the notifications, which are built
 * afresh on each call; a change made in place shows up for all of them.
 */
export const outletsSeed: SeedOutlet[] = [
  {
    id: 11,
    company_id: 1,
    name: 'Kopi & Toast @ Tampines Mall',
    address: '4 Tampines Central 5, #01-32, Singapore 529510',
    postal_code: '529510',
    url_logo: logo('kopi-tampines'),
    latitude: 1.3526,
    longitude: 103.9447,
    popularity: 96,
  },
  {
    id: 12,
    company_id: 1,
    name: 'Kopi & Toast @ Jurong Point',
    address: '1 Jurong West Central 2, #B1-45, Singapore 648886',
    postal_code: '648886',
    url_logo: logo('kopi-jurong'),
    latitude: 1.3397,
    longitude: 103.7067,
    popularity: 88,
  },
  {
    id: 13,
    company_id: 1,
    name: 'Kopi & Toast @ Bugis Junction',
    address: '200 Victoria Street, #01-10, Singapore 188021',
    postal_code: '188021',
    url_logo: '',
    latitude: 1.2995,
    longitude: 103.8553,
    popularity: 71,
  },
  {
    id: 21,
    company_id: 2,
    name: 'FreshMart Ang Mo Kio Hub',
    address: '53 Ang Mo Kio Avenue 3, #B2-01, Singapore 569933',
    postal_code: '569933',
    url_logo: logo('freshmart-amk'),
    latitude: 1.3691,
    longitude: 103.8484,
    popularity: 90,
  },
  {
    id: 22,
    company_id: 2,
    name: 'FreshMart Toa Payoh Central',
    address: '190 Lorong 6 Toa Payoh, #01-510, Singapore 310190',
    postal_code: '310190',
    url_logo: logo('freshmart-tpy'),
    latitude: 1.3327,
    longitude: 103.8474,
    popularity: 64,
  },
  {
    id: 31,
    company_id: 3,
    name: 'Harbour Events @ Sands Expo',
    address: '10 Bayfront Avenue, Level 1, Singapore 018956',
    postal_code: '018956',
    url_logo: logo('harbour-sands'),
    latitude: 1.2834,
    longitude: 103.8607,
    popularity: 82,
  },
  {
    id: 32,
    company_id: 3,
    name: 'Harbour Events @ Suntec Convention Centre',
    address: '1 Raffles Boulevard, Level 3, Singapore 039593',
    postal_code: '039593',
    url_logo: logo('harbour-suntec'),
    latitude: 1.2936,
    longitude: 103.8573,
    popularity: 59,
  },
  {
    id: 41,
    company_id: 4,
    name: 'SwiftParcel Tuas Distribution Centre',
    address: '21 Tuas South Avenue 1, Singapore 637210',
    postal_code: '637210',
    url_logo: logo('swiftparcel-tuas'),
    latitude: 1.3213,
    longitude: 103.6499,
    popularity: 47,
  },
  {
    id: 42,
    company_id: 4,
    name: 'SwiftParcel Changi Airfreight Hub',
    address: '9 Airline Road, Changi Airfreight Centre, Singapore 819827',
    postal_code: '819827',
    url_logo: logo('swiftparcel-changi'),
    latitude: 1.37,
    longitude: 103.9898,
    popularity: 52,
  },
  {
    id: 51,
    company_id: 5,
    name: 'Lion City Retail @ VivoCity',
    address: '1 HarbourFront Walk, #02-120, Singapore 098585',
    postal_code: '098585',
    url_logo: logo('lioncity-vivo'),
    latitude: 1.2644,
    longitude: 103.8222,
    popularity: 85,
  },
  {
    id: 52,
    company_id: 5,
    name: 'Lion City Retail @ ION Orchard',
    address: '2 Orchard Turn, #B3-18, Singapore 238801',
    postal_code: '238801',
    url_logo: logo('lioncity-ion'),
    latitude: 1.304,
    longitude: 103.8318,
    popularity: 93,
  },
  {
    id: 61,
    company_id: 6,
    name: 'Garden Bay Hotel Sentosa',
    address: '8 Siloso Road, Sentosa, Singapore 098961',
    postal_code: '098961',
    url_logo: logo('gardenbay-sentosa'),
    latitude: 1.2494,
    longitude: 103.8303,
    popularity: 77,
  },
];

/** An outlet as the answers carry it: a copy with its company, or without one when the company is gone. */
export function outletRecord(
  outlet: SeedOutlet,
  companies: readonly SeedCompany[],
): SeedOutlet & { company?: SeedCompany } {
  const company = companies.find((c) => c.id === outlet.company_id);
  // A shallow spread is enough to protect the seed, since an outlet's fields are all strings and
  // numbers. Without a match the company key is left out altogether, not set to undefined.
  return company ? { ...outlet, company: companyRecord(company) } : { ...outlet };
}
