import { FontDefault } from '../../../theme/fonts';
import { FontSizeDefault } from '../../../theme/fontSizes';
import { SpacingDefault } from '../../../theme/spacing';
import { scale } from '../../../utils';

/** Sizes of the tab bar and its menu in design units. */
export const TAB_BAR_UNITS = Object.freeze({
  barHeight: 90,
  barBottomInset: 37,
  tab: 72,
  tabContentTop: 14,
  icon: 24,
  labelWidth: 78,
  lift: 4,
  bgHeight: 111,
  bgEnd: 10,
  bgCenter: 663,
  menuWidth: 171,
  menuHeight: 308,
  // Wide enough, with the entries' own padding below, for "Pending feedback" on one line at FONT_12.
  menuColumnWidth: 151,
  menuColumnBottom: 56,
  menuColumnHeightInline: 225,
  menuColumnTopModal: 28,
  menuBottomInline: 100,
  menuBottomModal: 80,
  menuEntryIcon: 22,
  menuShiftX: -90,
  menuShiftY: 200,
});

const u = TAB_BAR_UNITS;

/**
 * The bubble drawing keeps its own proportions (120 by 78) at any size: it is drawn at the menu's
 * width and this height, in design units, and stretched to the menu's height.
 */
export const MENU_DRAWING_HEIGHT = (u.menuWidth * 78) / 120;
const drawingHeight = MENU_DRAWING_HEIGHT;

/** The tab bar's style table, made into a style sheet by the styles index. */
export const tabBarStyle = {
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: scale(u.barHeight),
    backgroundColor: 'rgb(255, 255, 255)',
    justifyContent: 'space-around',
    paddingBottom: scale(u.barBottomInset),
    paddingHorizontal: SpacingDefault.SIZE_4,
  },
  tab: {
    width: scale(u.tab),
    height: scale(u.tab),
    borderRadius: scale(u.tab / 2),
    alignItems: 'center',
    paddingTop: scale(u.tabContentTop),
  },
  tabContent: { alignItems: 'center' },
  labelBox: { width: scale(u.labelWidth), marginTop: SpacingDefault.SIZE_6, alignItems: 'center' },
  label: { fontFamily: FontDefault.primary, textAlign: 'center' },
  menuEntry: { paddingHorizontal: SpacingDefault.smaller },
  menuEntryText: { fontFamily: FontDefault.medium, fontSize: FontSizeDefault.FONT_12, fontWeight: '500' },
  menu: { position: 'absolute', width: scale(u.menuWidth), height: scale(u.menuHeight) },
  // Stretched about its centre to the menu's height, then moved back to the menu's top.
  menuDrawing: {
    position: 'absolute',
    left: 0,
    top: 0,
    transform: [
      { translateY: scale((u.menuHeight - drawingHeight) / 2) },
      { scaleY: u.menuHeight / drawingHeight },
    ],
  },
  menuColumnInline: {
    position: 'absolute',
    width: scale(u.menuColumnWidth),
    height: scale(u.menuColumnHeightInline),
    left: scale((u.menuWidth - u.menuColumnWidth) / 2),
    bottom: scale(u.menuColumnBottom),
    justifyContent: 'space-between',
  },
  menuColumnModal: {
    position: 'absolute',
    width: scale(u.menuColumnWidth),
    left: scale((u.menuWidth - u.menuColumnWidth) / 2),
    top: scale(u.menuColumnTopModal),
    bottom: scale(u.menuColumnBottom),
    justifyContent: 'space-between',
  },
  // Lets taps beside the bubble reach the modal's backdrop.
  menuLayer: { flex: 1, pointerEvents: 'box-none' },
  backdropInline: { position: 'absolute', left: 0, bottom: 0 },
  // The strip clips at the screen's edges only, so the mark's curve runs out to them.
  bg: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scale(u.bgHeight),
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  bgEnd: { position: 'absolute', top: 0, width: scale(u.bgEnd), height: scale(u.bgHeight) },
  bgEndPicture: { width: scale(u.bgEnd), height: scale(u.bgHeight) },
  bgWindow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: scale(u.bgEnd),
    right: scale(u.bgEnd),
  },
  bgCenter: { width: scale(u.bgCenter), height: scale(u.bgHeight) },
} as const;
