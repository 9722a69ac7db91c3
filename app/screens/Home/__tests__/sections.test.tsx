/*
 * Renders the parts of the Home screen one at a time, without the screen around them. State is put
 * in a store by dispatching the fulfilled actions that a finished request would produce. Most
 * sections get a fake navigation through React context from withNavigation, and the tests then
 * press elements and read its calls, the callbacks or the recorded analytics events. The carousel
 * and the delayed outlet dialog run on fake timers, which settle moves on.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import React from 'react';

import { icons } from '../../../../assets/icon/source';
import type { BannerItem } from '../../../api/job';
import { getAnalyticsRecorder } from '../../../services/platform/analytics';
import { FakeStoreVersionService } from '../../../services/platform/storeVersion/fake';
import { setStoreVersionServiceForTests } from '../../../services/platform/storeVersion';
import { makeStore, type AppStore } from '../../../store';
import { onSetAppProfile } from '../../../store/slices/appSlice';
import { fakeNavigation, renderScreen } from '../../../../jest/renderScreen';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import {
  BannerList,
  categoryOverlay,
  isNewVersion,
  JobHeaderV3,
  PopularOutlets,
  TopRatedCompanies,
  UpdateNewVersionModal,
} from '../sections';

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default store is made anew on each call, so tests that pass none share no state. The context
 * takes the place of a navigation container, and the fake returned is the one the rendered section
 * gets.
 */
function withNavigation(ui: React.ReactElement, store: AppStore = makeStore()) {
  const navigation = fakeNavigation();
  renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>,
    { store },
  );
  return navigation;
}

const lastEvent = () => getAnalyticsRecorder().events().at(-1);

describe('the header', () => {
  // A tier other than Gold or Silver gets the bronze badge but keeps its own name. With no tier
  // there is no badge and the label keeps its leading space, which the strict comparison of the
  // children checks as well.
  it.each([
    ['Gold', [{ id: 1, name: 'Gold' }], 'gold', 'Gold Member'],
    ['Silver', [{ id: 1, name: 'Silver' }], 'silver', 'Silver Member'],
    ['another tier', [{ id: 1, name: 'Platinum' }], 'bronze', 'Platinum Member'],
    ['no tier', [], null, ' Member'],
  ])('%s', (_case, member_tiers, badge, label) => {
    const store = makeStore();
    store.dispatch({ type: 'eber/getUserInfo/fulfilled', payload: { id: 1, member_tiers, points: [] } });
    withNavigation(<JobHeaderV3 />, store);
    expect(screen.getByTestId('home.header.tier_label').props.children).toBe(label);
    for (const name of ['gold', 'silver', 'bronze']) {
      expect(!!screen.queryByTestId(`home.header.badge.${name}`)).toBe(name === badge);
    }
  });

  it.each([
    ['its photo', 'https://pictures.example/me.png', 'home.header.avatar'],
    ['no photo: the default picture', '', 'home.header.avatar.default'],
  ])('the avatar shows %s', (_case, avatar_url, testID) => {
    const store = makeStore();
    store.dispatch(onSetAppProfile({ id: 1, first_name: 'Mei Ling', avatar_url } as never));
    withNavigation(<JobHeaderV3 />, store);
    expect(screen.getByTestId(testID).props.source).toEqual(avatar_url ? { uri: avatar_url } : icons.avatar);
  });

  it('one unread entry switches the bell', () => {
    const store = makeStore();
    store.dispatch({
      type: 'notification/getNotificationTypeList/fulfilled',
      payload: {
        data: {
          data: [
            { id: 1, is_read: 1 },
            { id: 2, is_read: 0 },
          ],
          page: 1,
          total: 2,
        },
      },
    });
    withNavigation(<JobHeaderV3 />, store);
    expect(screen.getByTestId('home.header.bell.unread')).toBeTruthy();
  });
});

const slide = (id: number | string, type: string, action = String(id)): BannerItem => ({
  id,
  type,
  action,
  banner: `https://pictures.example/${id}.png`,
  title: `Slide ${id}`,
  subtitle: 'sub',
  description: 'desc',
});

describe('the banner carousel', () => {
  it('2 urgent and 3 configured banners give 5 slides, urgent first', () => {
    const urgent = [slide(7, 'argent'), slide(8, 'argent')];
    const configured = [slide(1, 'app'), slide(2, 'link', 'https://kiv.example'), slide(3, 'promo')];
    withNavigation(<BannerList bannerList={[...urgent, ...configured]} />);
    expect(
      [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`home.banner.slide.${i}.title`).props.children),
    ).toEqual(['Slide 7', 'Slide 8', 'Slide 1', 'Slide 2', 'Slide 3']);
    expect(screen.queryByTestId('home.banner.slide.5')).toBeNull();
  });

  it('an unknown type opens the referral screen and logs the default source', async () => {
    const navigation = withNavigation(<BannerList bannerList={[slide(3, 'promo')]} />);
    fireEvent.press(screen.getByTestId('home.banner.slide.0'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('ModalStack', { screen: 'InviteFriend' });
    // The carousel does not know the type promo, so the logged link is a fixed label and not the
    // slide's own action, which would be "3".
    expect(lastEvent()).toMatchObject({
      name: 'home_slider_item_click',
      params: { title: 'Slide 3', generated_by: 'app_default', link: 'KIV Referral Program' },
    });
  });

  it.each([
    ['an http(s) link opens', 'https://kiv.example/guide', ['https://kiv.example/guide']],
    ['another scheme opens nothing', 'javascript:alert(1)', []],
  ])('%s, after the tap is logged', async (_case, action, opened) => {
    // The device is made to accept every address, so the refusal of the second link comes from the
    // section's own check of the scheme.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn returns the existing mock if openURL is already one, so calls counted earlier are
    // dropped here.
    open.mockClear();
    withNavigation(<BannerList bannerList={[slide(2, 'link', action)]} />);
    fireEvent.press(screen.getByTestId('home.banner.slide.0'));
    await settle();
    expect(lastEvent()).toMatchObject({ params: { generated_by: 'portal_config_link', link: action } });
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('a change in the number of slides starts again at slide 1; new contents alone do not', async () => {
    const three = [slide(1, 'app'), slide(2, 'app'), slide(3, 'app')];
    const view = render(<BannerList bannerList={three} />);
    // Four seconds move the carousel on by one slide. The dot of the current slide has a test ID
    // of its own, so three slides give two plain dots.
    await settle(4000);
    expect(screen.getAllByTestId('home.banner.dot')).toHaveLength(2);
    // Gives the zero-based place of the current dot, or -1 if there is none. The return to the
    // first slide is therefore seen as a change from 1 to 0.
    const current = () =>
      screen
        .getByTestId('home.banner.dots')
        .props.children.findIndex(
          (dot: React.ReactElement<{ testID: string }>) => dot.props.testID === 'home.banner.dot.current',
        );
    expect(current()).toBe(1);
    // The objects and titles are new but there are still three slides, so the place is kept; the
    // fourth slide below changes the count and sends it back.
    view.rerender(<BannerList bannerList={three.map((s) => ({ ...s, title: 'new' }))} />);
    expect(current()).toBe(1);
    view.rerender(<BannerList bannerList={[...three, slide(4, 'app')]} />);
    expect(current()).toBe(0);
  });
});

describe('job categories', () => {
  // The two digits added at the end are the opacity: A3 is 163 of 255, about 64 %. An empty or
  // null colour falls back to #303030 before they are added.
  it.each([
    ['#FF0000', '#FF0000A3'],
    ['', '#303030A3'],
    [null, '#303030A3'],
  ])('the colour %j gives the overlay %s', (hex, overlay) => {
    expect(categoryOverlay(hex)).toBe(overlay);
  });
});

describe('companies and outlets', () => {
  // Ids start at 1, so in outlets('A', 'B') the outlet with id 2 is B, the one tapped at the end
  // of the dialog test.
  const outlets = (...names: string[]) =>
    names.map((name, i) => ({ id: i + 1, name, address: `${name} street`, url_logo: '' }));

  it('the outlet dialog opens 200 ms after a company tap with the stored outlets, then the new ones', async () => {
    const store = makeStore();
    store.dispatch({
      type: 'auth/getTopRateCompanies/fulfilled',
      payload: { data: [{ id: 9, name: 'Kopi', url_company_logo: 'https://l/9.png' }] },
    });
    store.dispatch({ type: 'auth/getCompaniesLocation/fulfilled', payload: { data: outlets('Old') } });
    const onCompanyPress = jest.fn();
    const onOutletPress = jest.fn();
    withNavigation(
      <TopRatedCompanies disabled={false} onCompanyPress={onCompanyPress} onOutletPress={onOutletPress} />,
      store,
    );
    fireEvent.press(screen.getByTestId('home.top_companies.item.9'));
    // One millisecond short of the delay, the callback has already run but the dialog is not there
    // yet. The next millisecond opens it.
    await settle(199);
    expect(onCompanyPress).toHaveBeenCalledWith(expect.objectContaining({ id: 9 }));
    expect(screen.queryByTestId('home.outlet_modal')).toBeNull();
    await settle(1);
    expect(screen.getByTestId('home.outlet_modal.title').props.children).toBe('Kopi');
    expect(screen.getByTestId('home.outlet_modal.count').props.children).toBe('1 Outlets are hiring');
    expect(screen.getByTestId('home.outlet_modal.outlet.1')).toBeTruthy();
    act(() => {
      store.dispatch({
        type: 'auth/getCompaniesLocation/fulfilled',
        payload: { data: outlets('A', 'B') },
      });
    });
    expect(screen.getByTestId('home.outlet_modal.count').props.children).toBe('2 Outlets are hiring');
    fireEvent.press(screen.getByTestId('home.outlet_modal.outlet.2'));
    expect(screen.queryByTestId('home.outlet_modal')).toBeNull();
    expect(onOutletPress).toHaveBeenCalledWith(expect.objectContaining({ name: 'B' }));
  });

  it("an outlet without a logo shows its company's", () => {
    const store = makeStore();
    store.dispatch({
      type: 'location/getPopularOutlet/fulfilled',
      payload: {
        data: [
          {
            id: 13,
            name: 'Bugis',
            url_logo: '',
            company: { id: 1, name: 'K', url_company_logo: 'https://l/1.png' },
          },
        ],
      },
    });
    withNavigation(<PopularOutlets disabled={false} onItemPress={jest.fn()} />, store);
    expect(screen.getByTestId('home.popular_outlets.item.13.logo').props.source).toEqual([
      { uri: 'https://l/1.png' },
    ]);
  });
});

describe('the new-version dialog', () => {
  it.each([
    ['3.10.0', true],
    ['3.8.9', true],
    ['3.9.0', false],
    ['3.10', false],
    ['3.10.0.1', false],
    [null, false],
  ])('installed 3.9.0 and store %j: shown %s', (store, shown) => {
    expect(isNewVersion('3.9.0', store)).toBe(shown);
  });

  it('asks the store on focus and shows the dialog for another version', async () => {
    const fake = new FakeStoreVersionService();
    fake.version = '3.10.0';
    setStoreVersionServiceForTests(fake);
    // No hook puts the store version service back, so the finally block does it even when an
    // expectation fails.
    try {
      // renderScreen is used here in place of withNavigation because the store is asked on focus.
      renderScreen(() => <UpdateNewVersionModal />);
      await settle();
      // jest runs as iOS.
      expect(fake.asked).toEqual(['appStore']);
      expect(screen.getByTestId('update_version')).toBeTruthy();
      fireEvent.press(screen.getByTestId('update_version.cancel'));
      expect(screen.queryByTestId('update_version')).toBeNull();
    } finally {
      setStoreVersionServiceForTests(null);
    }
  });
});
