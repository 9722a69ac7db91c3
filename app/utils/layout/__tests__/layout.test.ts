/*
 * Checks that the layout sizes and option lists take their values when the module loads. The
 * loader sets a window width and then requires the module in isolation, so each test works with
 * constants computed for its own call.
 */
import { Dimensions } from 'react-native';

// A stand-in for the localisation module with the English texts of the option labels.
const mockTexts: Record<string, string> = {
  'system:certificateYes': 'Yes, I have',
  'system:certificateNo': "No, I don't have",
  'system:foodSafetyCoursePassYes': 'Yes, I have',
  'system:foodSafetyCoursePassNo': "No, I don't have",
};
jest.mock('../../../i18n', () => ({ translate: jest.fn((key: string) => mockTexts[key] ?? key) }));

function loadLayout(windowWidth: number) {
  // The window is set before the require because the constants call scale while they load. A
  // height of 2000 keeps the width as the shorter side.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: windowWidth, height: 2000, scale: 2, fontScale: 1 });
  let layout!: typeof import('..');
  jest.isolateModules(() => {
    layout = require('..');
  });
  return layout;
}

afterEach(() => jest.restoreAllMocks());

it('scales the sizes once, when the module loads', () => {
  const layout = loadLayout(750);
  expect(layout.HEIGHT_BUTTON).toBeCloseTo(100);
  expect(layout.PADDING_DEFAULT).toBeCloseTo(60);
  expect(layout.SHORT_HEIGHT_BUTTON).toBeCloseTo(88);
  expect(layout.USER_AVATAR).toBeCloseTo(192);
  // Halving the width after the load must leave the sizes alone: 750 / 375 * 50 stays 100, where a
  // new computation would give 50.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 2000, scale: 2, fontScale: 1 });
  expect(layout.HEIGHT_BUTTON).toBeCloseTo(100);
  expect(layout.SECONDS_RESEND_OTP).toBe(300);
});

it('builds the yes/no lists with translated labels and the answer values', () => {
  const { certificateList, foodHygienePassList, identificationList } = loadLayout(375);
  expect(certificateList).toEqual([
    { label: 'Yes, I have', value: 1 },
    { label: "No, I don't have", value: 0 },
  ]);
  expect(foodHygienePassList.map((entry) => entry.value)).toEqual([1, 0]);
  expect(identificationList).toEqual([
    { label: 'NRIC', value: 'NRIC' },
    { label: 'FIN', value: 'FIN' },
  ]);
});
