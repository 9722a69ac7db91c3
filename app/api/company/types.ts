/** A hiring company, as the top-rate-companies answer lists it and as jobs and outlets carry it. */
export interface Company {
  /** The key of the company's outlets request and of the analytics event of a tap on the company. */
  id: number;
  /** Shown under the logo, in job cards and as the description of urgent-job banners. */
  name: string;
  /** The logo; the popular-outlets list also shows it for an outlet without a picture of its own. */
  url_company_logo?: string | null;
  /** The banner picture of the company's urgent jobs. */
  url_banner?: string | null;
  [field: string]: unknown;
}

/** The top-rate-companies answer: the companies in `data`. */
export interface CompanyListAnswer {
  data?: Company[];
  message?: string;
  [field: string]: unknown;
}
