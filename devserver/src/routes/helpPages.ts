import type { Request } from 'express';

import { escapeMarkup } from '../http';
import { publicBase } from '../publicAddress';
import type { RouteModule } from './context';

/**
 * The back end's own address (its public address, never the Host a request names) and the same
 * server under its other loopback name: a page "elsewhere". Both escaped for HTML.
 */
function hosts(req: Request): { own: string; other: string } {
  const own = new URL(publicBase(req));
  const other = new URL(own.href);
  other.protocol = 'http:';
  other.hostname = own.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return { own: escapeMarkup(own.origin), other: escapeMarkup(other.origin) };
}

function page(title: string, body: string): string {
  return [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title>`,
    '<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#222}h1{font-size:22px}</style>',
    `</head><body>${body}</body></html>`,
  ].join('');
}

/**
 * Stand-ins for the operator's help-centre FAQ and privacy-policy web pages, which demo and test builds
 * show in their web views. Each links to a page of another host, which the app must open outside.
 */
export const helpPageRoutes: RouteModule = (router) => {
  router.get('/pages/faq', (req, res) => {
    const { own, other } = hosts(req);
    res
      .type('html')
      .send(
        page(
          'FAQ',
          [
            '<h1 id="faq-title">Frequently asked questions</h1>',
            '<h2>How do I apply for a job?</h2>',
            '<p>Open a job, check its slots and tap Apply.</p>',
            '<h2>When am I paid?</h2>',
            '<p>Within 7 working days of each confirmed slot.</p>',
            `<p><a id="same-host" href="${own}/pages/privacy-policy">Our privacy policy</a></p>`,
            `<p><a id="other-host" href="${other}/pages/elsewhere" target="_blank" rel="noopener">`,
            'Contact the help centre</a></p>',
          ].join(''),
        ),
      );
  });
  router.get('/pages/privacy-policy', (req, res) => {
    const { other } = hosts(req);
    res
      .type('html')
      .send(
        page(
          'Privacy policy',
          [
            '<h1 id="privacy-title">Privacy policy</h1>',
            '<p>We use your data to match you with jobs and to pay you.</p>',
            `<p><a id="other-host" href="${other}/pages/elsewhere" target="_blank" rel="noopener">`,
            'Data protection authority</a></p>',
          ].join(''),
        ),
      );
  });
  router.get('/pages/elsewhere', (_req, res) => {
    res.type('html').send(page('Elsewhere', '<h1 id="elsewhere-title">A page of another site</h1>'));
  });
};
