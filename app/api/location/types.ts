import type { OptionItem } from '../certificate/types';
import type { Company } from '../company/types';

/**
 * One workplace of a hiring company. The server calls it a location (its paths say "locations", job
 * records carry it as `location`, filters send its id as `location_id`); the screens call it an outlet.
 */
export interface Outlet {
  /** The outlet's identifier; the job search filter `location_id` takes it. */
  id: number;
  name: string;
  /** Shown under the name and handed to the maps web service for directions. */
  address?: string;
  /** The outlet's picture; when empty the company's logo is shown. */
  url_logo?: string | null;
  /** Position in decimal degrees. */
  latitude?: number | string | null;
  longitude?: number | string | null;
  /** The outlet's company, where the answer carries it. */
  company?: Company;
  [field: string]: unknown;
}

/** An outlet options answer; the location slice keeps only `label` and `value` of each row. */
export interface OutletOptionsAnswer {
  data?: (OptionItem & Record<string, unknown>)[];
  message?: string;
  [field: string]: unknown;
}

/** A company's outlets answer: the outlets in `data`. */
export interface CompanyOutletsAnswer {
  data?: Outlet[];
  message?: string;
  [field: string]: unknown;
}

/** The popular-outlets answer: the outlets in `data`, kept whole. */
export interface OutletListAnswer {
  data?: Outlet[];
  message?: string;
  [field: string]: unknown;
}
