import { mediaUrl } from '../media';
/**
 * The hiring companies, as the top-rated companies list, the job records and the outlets carry them.
 * `rating` and `total_reviews` order the top-rated list; the app reads only `id`, `name` and the two
 * pictures.
 */
export interface SeedCompany {
  id: number;
  name: string;
  description: string;
  url_company_logo: string;
  /** Empty for a company without a banner: its urgent jobs show their job type's picture instead. */
  url_banner: string;
  rating: number;
  total_reviews: number;
}

function picture(name: string, width: number, height: number): string {
  return mediaUrl('company', name, width, height);
}

export const companiesSeed: SeedCompany[] = [
  {
    id: 1,
    name: 'Kopi & Toast Co.',
    description: 'Neighbourhood coffee shops serving kaya toast and local coffee since 1987.',
    url_company_logo: picture('company-kopi-logo', 200, 200),
    url_banner: picture('company-kopi-banner', 800, 400),
    rating: 4.8,
    total_reviews: 214,
  },
  {
    id: 2,
    name: 'FreshMart Supermarkets',
    description: 'Heartland supermarkets open from 7am to 11pm.',
    url_company_logo: picture('company-freshmart-logo', 200, 200),
    url_banner: picture('company-freshmart-banner', 800, 400),
    rating: 4.5,
    total_reviews: 168,
  },
  {
    id: 3,
    name: 'Harbour Events & Catering',
    description: 'Banquets, conferences and corporate catering around Marina Bay.',
    url_company_logo: picture('company-harbour-logo', 200, 200),
    url_banner: '',
    rating: 4.6,
    total_reviews: 97,
  },
  {
    id: 4,
    name: 'SwiftParcel Logistics',
    description: 'Warehousing and last-mile delivery across the island.',
    url_company_logo: picture('company-swiftparcel-logo', 200, 200),
    url_banner: picture('company-swiftparcel-banner', 800, 400),
    rating: 4.2,
    total_reviews: 73,
  },
  {
    id: 5,
    name: 'Lion City Retail',
    description: 'Fashion and lifestyle stores in the major malls.',
    url_company_logo: picture('company-lioncity-logo', 200, 200),
    url_banner: picture('company-lioncity-banner', 800, 400),
    rating: 4.4,
    total_reviews: 120,
  },
  {
    id: 6,
    name: 'Garden Bay Hotel',
    description: 'A resort hotel on Sentosa with three restaurants and a ballroom.',
    url_company_logo: picture('company-gardenbay-logo', 200, 200),
    url_banner: '',
    rating: 4.7,
    total_reviews: 58,
  },
];

/** A company as records carry it: a copy, so no answer can change the seed. */
export function companyRecord(company: SeedCompany): SeedCompany {
  return { ...company };
}
