import type { SeedCompany } from './companies';
import type { SeedOutlet } from './outlets';

/** "media://<kind>/<name>/<size>" gives "<kind>/<name>". */
function pictureKey(url: string): string | undefined {
  return /^media:\/\/([^/]+\/[^/]+)\//.exec(url)?.[1];
}

/**
 * Whose picture a seed picture is: the company name for a company's logo and banner and for each of
 * its outlets' pictures, so that the back end draws them as that company's logo and banner.
 */
export function logoOwners(db: { companies: SeedCompany[]; outlets: SeedOutlet[] }): Map<string, string> {
  const owners = new Map<string, string>();
  for (const company of db.companies) {
    for (const url of [company.url_company_logo, company.url_banner]) {
      const key = pictureKey(url);
      if (key) owners.set(key, company.name);
    }
  }
  for (const outlet of db.outlets) {
    const company = db.companies.find((c) => c.id === outlet.company_id);
    const key = pictureKey(outlet.url_logo);
    if (key && company) owners.set(key, company.name);
  }
  return owners;
}
