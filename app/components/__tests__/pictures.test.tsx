/*
 * Feeds good and odd server values into the picture fields of jobs, outlets, slides and slots, and
 * checks which addresses end up drawn. The odd values are crossed with a table of components, so
 * each component in it meets each value. Small builders cast an untyped value into a record,
 * `render` mounts the component for a logged-in user, and `drawnAddresses` reads the result back
 * from the host tree. The last groups check which record's picture is chosen when one is unusable,
 * and that a failed load gives way to initials.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import type { BannerItem, JobCategory, JobPost } from '../../api/job';
import type { Outlet } from '../../api/location';
/* eslint-disable import/no-restricted-paths -- the pictures of the screens' own cards are checked here too */
import { ClockOutView } from '../../screens/ClockInOut/ClockOutView';
import { Banner } from '../../screens/Home/sections/Banner';
import { bannerImageOf } from '../../screens/Home/sections/BannerList';
import { CompanyItemV3, outletLogoOf } from '../../screens/Home/sections/CompanyItemV3';
/* eslint-enable import/no-restricted-paths */
import { makeStore } from '../../store';
import { urgentSlidesOf } from '../../store/slices/jobOutcomes';
import { pictureAddress, pictureSource } from '../../utils/text';
import { CompanyItem } from '../CompanyItem';
import { JobItem } from '../JobItem';
import { openJob, workedSlot } from '../JobItem/__fixtures__/jobs';
import { JobItemV3 } from '../JobItemV3';

/**
 * The `.invalid` domain is reserved and never resolves, so the address is well formed but leads
 * nowhere.
 */
const GOOD = 'https://cdn.example.invalid/outlet/1.png';

/** What a server may put where a picture address belongs. */
const ODD: [string, unknown][] = [
  ['a number', 12345],
  ['an empty text', ''],
  ['a blank text', '   '],
  ['a record', { uri: GOOD }],
  ['a list', [GOOD]],
  ['true', true],
  ['null', null],
  ['a script address', 'javascript:alert(1)'],
  ['a data address', 'data:image/png;base64,AAAA'],
  ['a relative path', '/media/1.png'],
  ['a scheme without a host', 'https://'],
];

describe('pictureAddress', () => {
  it.each(ODD)('%s is no picture', (_case, value) => {
    expect(pictureAddress(value)).toBeUndefined();
    expect(pictureSource(value)).toBeUndefined();
  });

  // Surrounding blanks are trimmed, plain http is accepted, and an upper-case scheme passes with
  // its case kept: the third address comes back unchanged, not lowered.
  it.each([
    [GOOD, GOOD],
    ['  http://127.0.0.1:4000/media/a.svg ', 'http://127.0.0.1:4000/media/a.svg'],
    ['HTTPS://CDN.EXAMPLE.INVALID/A.PNG', 'HTTPS://CDN.EXAMPLE.INVALID/A.PNG'],
  ])('%p is the picture %p', (value, address) => {
    expect(pictureAddress(value)).toBe(address);
    expect(pictureSource(value)).toEqual({ uri: address });
  });
});

/** An outlet whose logo field holds what the server sent, whatever its type. */
const outlet = (url_logo: unknown) =>
  ({ id: 11, name: 'Kopi & Toast', address: '4 Tampines', url_logo }) as Outlet;
const noop = () => undefined;
/**
 * The cast lets `banner` hold a value of the wrong type, as `outlet` does for its logo.
 */
const slide = (banner: unknown): BannerItem =>
  ({ id: 1, type: 'link', action: 'https://kiv.example.invalid', banner, title: 'Slide' }) as BannerItem;

/** Each record type that carries a picture address, drawn by the component that shows it. */
const RECORDS: [string, (picture: unknown) => React.ReactElement][] = [
  [
    'a job on the search card',
    (p) => <JobItem type="search" index={0} item={openJob({ location: outlet(p) })} />,
  ],
  [
    'a job on the detail card',
    (p) => <JobItem type="detail" jobUserStatus={0} item={openJob({ location: outlet(p) })} />,
  ],
  ['a job on the short card', (p) => <JobItem type="short" item={openJob({ location: outlet(p) })} />],
  [
    'an applied job on the my-jobs card',
    (p) => <JobItem type="default" index={0} item={openJob({ location: outlet(p) })} />,
  ],
  [
    'a job on the open card',
    (p) => (
      <JobItemV3
        type="open"
        item={openJob({ location: outlet(p), company: { id: 1, name: 'Kopi & Toast Co.' } }) as JobPost}
      />
    ),
  ],
  ['a worked slot on the history card', (p) => <JobItemV3 item={workedSlot({ location: outlet(p) })} />],
  ['a worked slot on the older history card', (p) => <JobItem item={workedSlot({ location: outlet(p) })} />],
  ['an outlet', (p) => <CompanyItem item={outlet(p)} onPress={noop} />],
  ['an outlet of the outlet list', (p) => <CompanyItemV3 item={outlet(p)} onPress={noop} />],
  [
    'a home slide',
    (p) => (
      <Banner
        index={0}
        imageUri={bannerImageOf(slide(p))}
        logo={p as string}
        disabled={false}
        onPress={noop}
        message={{ messageTop: '', messageMiddle: 'Slide', messageBottom: '', messageTime: '' }}
      />
    ),
  ],
  [
    'a slot summary',
    (p) => (
      <ClockOutView
        data={{ slot_id: 1, location_name: 'Kopi & Toast', location_logo: p as string }}
        onPressNext={noop}
        onPressCancel={noop}
      />
    ),
  ],
];

/** The addresses of every remote picture drawn. */
function drawnAddresses(): unknown[] {
  // Host nodes have a text as their type, so wrappers that merely pass `source` down are not
  // counted. A source may be one entry or a list, hence the flattening; entries without a `uri`
  // are dropped.
  return screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.source != null)
    .flatMap((node) => [node.props.source].flat() as unknown[])
    .filter((source) => typeof source === 'object' && source !== null && 'uri' in source)
    .map((source) => (source as { uri: unknown }).uri);
}

/**
 * The auth slice is copied from a fresh store so that only `isLoggedIn` differs from its initial
 * state.
 */
const render = (element: React.ReactElement) => {
  const base = makeStore().getState();
  renderWithProviders(element, { store: makeStore({ auth: { ...base.auth, isLoggedIn: true } }) });
};

// Eleven records with one good and eleven odd values each make 132 tests.
describe.each(RECORDS)('%s', (_record, draw) => {
  it('draws its picture from an http(s) address', () => {
    render(draw(GOOD));
    // Contains rather than equals, because a component may draw more than one picture: the home
    // slide gets the same value as both its image and its logo.
    expect(drawnAddresses()).toContain(GOOD);
  });

  it.each(ODD)('draws no picture, and keeps drawing, for %s', (_case, value) => {
    render(draw(value));
    expect(screen.toJSON()).not.toBeNull();
    for (const address of drawnAddresses()) expect(address).toMatch(/^https?:\/\/[^\s/?#]/i);
  });
});

describe('pictures chosen from records', () => {
  // The id 3 equals the `job_type_id` of the job built below; this ties the job to its category.
  const category = (logo_url: unknown) => ({ id: 3, title: 'Retail', logo_url }) as JobCategory;
  const urgent = (url_banner: unknown) =>
    ({ id: 9, job_type_id: 3, job_title: 'Packer', company: { id: 1, name: 'K', url_banner } }) as JobPost;

  it.each(ODD)('an urgent slide skips a company banner or category picture that is %s', (_case, value) => {
    // The company banner is odd and the category picture good, so the category's is used. With
    // both odd, the next line expects an empty text, not a missing value.
    expect(urgentSlidesOf([urgent(value)], [category(GOOD)])[0]!.banner).toBe(GOOD);
    expect(urgentSlidesOf([urgent(value)], [category(value)])[0]!.banner).toBe('');
  });

  it.each(ODD)('an outlet whose own logo is %s shows its company logo', (_case, value) => {
    const company = { id: 1, name: 'K', url_company_logo: GOOD };
    // The outlet falls back to its company in the same way, but ends in null rather than an empty
    // text when both logos are odd.
    expect(outletLogoOf({ ...outlet(value), company })).toBe(GOOD);
    expect(
      outletLogoOf({ ...outlet(value), company: { ...company, url_company_logo: value as string } }),
    ).toBeNull();
  });
});

describe('a logo that does not load', () => {
  // The third column is the test id of the logo; the id of the initials is built from it by adding
  // `.letters`.
  it.each<[string, () => React.ReactElement, string]>([
    [
      'the job detail card',
      () => <JobItem type="detail" jobUserStatus={0} item={openJob()} />,
      'job_item_detail.logo',
    ],
    [
      'the my-jobs card',
      () => <JobItem type="default" index={0} item={openJob()} />,
      'job_item_default.0.logo',
    ],
    [
      'the history card',
      () => <JobItemV3 item={workedSlot({ location: outlet(GOOD) })} testID="history.item.1" />,
      'history.item.1.logo.image',
    ],
  ])('gives way to the initials on %s', (_card, draw, logo) => {
    render(draw());
    // The error event is fired by hand, since nothing is really loaded in a test.
    fireEvent(screen.getByTestId(logo), 'error', { nativeEvent: { error: 'not found' } });
    // On the history card the outlet name 'Kopi & Toast' gives K and T; the ampersand adds no
    // letter.
    expect(screen.getByTestId(`${logo}.letters`)).toHaveTextContent('KT');
    // The failed picture must leave the tree, not just lie beneath the initials.
    expect(drawnAddresses()).toEqual([]);
  });
});
