/*
 * Checks both charts through the elements they render, and fitXLabel by direct calls. A case
 * builds its series with chartData, renders BarChart or LineChart, then reads sizes, colours and
 * label positions back from the tree with propsOf and drawingWidth. Expected sizes pass through
 * the same scale helper that chartBase uses, so they follow its factor instead of fixing pixel
 * counts. The ScrollView spy and the Dimensions mock outlive the line that sets them, so they are
 * cleared or restored between cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView } from 'react-native';
import Svg, { LinearGradient, Stop } from 'react-native-svg';

import { scale } from '../../../utils/scale';
import { BarChart, LineChart, type ChartData } from '..';
import { estimatedTextWidth, fitXLabel } from '../chartBase';

const ORANGE = '#FD9543';
const ACTIVE = '#123456';
const orange = () => ORANGE;

/**
 * Labels, values and colour functions are matched by position and have equal length: [5, 10] gets
 * P1 and P2, both orange. An empty array gives a chart without entries.
 */
function chartData(values: number[]): ChartData {
  return {
    labels: values.map((_, i) => `P${i + 1}`),
    datasets: [{ data: values, colors: values.map(() => orange) }],
  };
}

/**
 * Throws unless exactly one element carries the id, so an absent or doubled shape fails the case
 * at this call.
 */
const propsOf = (testID: string) => screen.UNSAFE_getByProps({ testID }).props;
const drawingWidth = () => screen.UNSAFE_getByType(Svg).props.width as number;
/**
 * A function rather than a constant, so the window is measured when a case runs and not while the
 * table of cases is built.
 */
const windowWidth = () => Dimensions.get('window').width;

describe('chart widths', () => {
  it.each([
    ['bar', 5, () => windowWidth() - 2 * scale(30)],
    ['bar', 6, () => 6 * scale(60)],
    ['bar', 12, () => 12 * scale(45)],
    ['bar', 0, () => 0],
    ['line', 5, () => windowWidth() - 2 * scale(25)],
    ['line', 6, () => 6 * scale(60)],
    ['line', 12, () => 12 * scale(55)],
  ])('a %s chart of %i labels is drawn as wide as its rule', (kind, count, expected) => {
    // The counts cover the branches of chartWidth: 5 is the window less two margins, 6 is the last
    // count at 60 units a label, and 12 takes the chart's own 45 or 55. Zero labels multiply out
    // to a width of 0.
    const data = chartData(Array.from({ length: count }, (_, i) => i + 1));
    render(kind === 'bar' ? <BarChart data={data} /> : <LineChart data={data} />);
    expect(drawingWidth()).toBeCloseTo(expected());
    expect(screen.UNSAFE_getByType(Svg).props.height).toBeCloseTo(scale(200));
  });
});

describe('BarChart', () => {
  it('reports the pressed bar; the selected bar and label take the active colour, the label in bold', () => {
    const onPressItem = jest.fn();
    const data = chartData([5, 10, 15, 20]);
    const view = render(
      <BarChart data={data} activeIndex={3} activeColor={ACTIVE} onPressItem={onPressItem} />,
    );

    fireEvent.press(screen.getByTestId('chart.bar.bar.2'));
    expect(onPressItem).toHaveBeenCalledWith(2);
    // Bar 2 was pressed while activeIndex stays 3: the press is only reported, and the highlight
    // waits for the prop to change.
    expect(propsOf('chart.bar.label.2').fontWeight).toBeUndefined();

    view.rerender(<BarChart data={data} activeIndex={2} activeColor={ACTIVE} onPressItem={onPressItem} />);
    expect(propsOf('chart.bar.label.2')).toMatchObject({
      fill: ACTIVE,
      fontWeight: 'bold',
      fontFamily: 'DMSans-Bold',
    });
    expect(propsOf('chart.bar.label.1')).toMatchObject({
      fill: 'rgba(250, 142, 60, 1)',
      fontFamily: 'DMSans-Regular',
    });
    expect(propsOf('chart.bar.bar.2').fill).toBe('url(#customColor_0_2)');

    // The non-null assertion makes an unknown gradient id throw on the next call.
    const stopsOf = (id: string) =>
      view
        .UNSAFE_getAllByType(LinearGradient)
        .find((gradient) => gradient.props.id === id)!
        .findAllByType(Stop)
        .map((stop) => [stop.props.offset, stop.props.stopColor]);
    // Bar 2 shows the active colour at both stops in place of its own orange; bar 1 below keeps
    // the colour its dataset gave it.
    expect(stopsOf('customColor_0_2')).toEqual([
      ['0', ACTIVE],
      ['0.8', ACTIVE],
    ]);
    expect(stopsOf('customColor_0_1')).toEqual([
      ['0', ORANGE],
      ['0.8', ORANGE],
    ]);
  });

  it('a zero value has no height and a negative one hangs down from the zero line', () => {
    render(<BarChart data={chartData([10, 0, -10])} />);
    const height = scale(200);
    // Values 10, 0 and -10 span 20, so rangeFromZero puts zero halfway down the plotted three
    // quarters, and 16 is added above. Were scale(200) equal to 200, the plot would be 150 high,
    // the line at 75 + 16 = 91 and each full bar 75 high.
    const zeroLine = (height / 2) * (3 / 4) + 16;
    const bar = (i: number) => propsOf(`chart.bar.bar.${i}`);
    expect(bar(0)).toMatchObject({ y: 16, height: (height / 2) * (3 / 4) });
    expect(bar(1)).toMatchObject({ y: zeroLine, height: 0 });
    // heightOf gives a negative number for -10, but an SVG rectangle needs a non-negative height,
    // so the bar starts at the zero line with the absolute value.
    expect(bar(2)).toMatchObject({ y: zeroLine, height: (height / 2) * (3 / 4) });
  });

  it.each([
    ['no datasets', { labels: ['A', 'B'], datasets: [] }],
    ['values that are not numbers', { labels: ['A'], datasets: [{ data: [null, 'x', Number.NaN] }] }],
    ['no labels', { datasets: [{ data: [1, 2] }] }],
  ])('draws %s without failing', (_case, data) => {
    // The cast lets data through that the type forbids; firstDataset, finiteValues and labelTexts
    // turn such input into empty lists or zeros.
    render(<BarChart data={data as unknown as ChartData} />);
    // The query form returns an empty list when no bar is drawn, so for those cases rendering
    // without a throw is the whole check.
    for (const bar of screen.queryAllByTestId(/^chart\.bar\.bar\./)) {
      expect(Number.isFinite(screen.UNSAFE_getByProps({ testID: bar.props.testID }).props.height)).toBe(true);
    }
  });
});

describe('LineChart', () => {
  it('reports the tapped point and draws the selected one white', () => {
    const onPressItem = jest.fn();
    render(
      <LineChart
        data={chartData([4, 3, 5])}
        activeIndex={1}
        activeColor={ACTIVE}
        onPressItem={onPressItem}
      />,
    );
    fireEvent.press(screen.getByTestId('chart.line.point.2.touch'));
    expect(onPressItem).toHaveBeenCalledWith(2);
    // The selected point is white even though activeColor is passed; its neighbour keeps the
    // dataset's colour.
    expect(propsOf('chart.line.point.1').fill).toBe('#fff');
    expect(propsOf('chart.line.point.0').fill).toBe(ORANGE);
  });
});

describe.each([
  ['BarChart', BarChart, 'chart.bar.scroller'],
  ['LineChart', LineChart, 'chart.line.scroller'],
])('%s scroller', (_name, Chart, scrollerID) => {
  it('shows its latest periods on mount, on a change of period and on a longer series, not on other changes', () => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    // The spy sits on the prototype and is not restored between the two charts' runs, so calls
    // counted for the first must be cleared before the second.
    scrollToEnd.mockClear();
    const data = chartData([1, 2, 3, 4, 5, 6, 7, 8]);
    const view = render(<Chart data={data} period="month" activeIndex={7} />);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    // Only activeIndex differs here, so the count is expected to stay at 1: selecting an entry
    // must not move the reader's scroll position.
    view.rerender(<Chart data={data} period="month" activeIndex={3} />);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    view.rerender(<Chart data={data} period="year" activeIndex={3} />);
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    fireEvent(screen.getByTestId(scrollerID), 'contentSizeChange', 900, 200);
    expect(scrollToEnd).toHaveBeenCalledTimes(3);
    // The same width reported twice must not scroll again; only the first report of 900 counts as
    // growth.
    fireEvent(screen.getByTestId(scrollerID), 'contentSizeChange', 900, 200);
    expect(scrollToEnd).toHaveBeenCalledTimes(3);
    expect(scrollToEnd).toHaveBeenLastCalledWith({ animated: false });
  });
});

describe('x labels', () => {
  // Puts the real Dimensions.get back after the phone-sized mock below.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // A slot wide enough keeps the label; narrower ones take the short year, then the month alone.
    ['Jul 2025', 70, 'Jul 2025'],
    ['Jul 2025', 52, "Jul '25"],
    ['May 2026', 40, 'May'],
    ['2025', 40, '2025'],
    // Labels without a year are cut with an ellipsis; nothing fits a slot of no width.
    ['Payments', 40, 'Pay…'],
    ['Payments', 0, ''],
  ])('%s under a slot %i wide reads %j', (label, slot, expected) => {
    // At size 12 the room is the slot less 6. "Jul 2025" measures 4.76 ems, or 57.12, and fits the
    // 64 left of 70; in 52 only 46 remain, which "Jul '25" meets with 44.4. "Pay…" takes 31.2 of
    // 34, while one more letter would need 38.4.
    expect(fitXLabel(label, slot, 12)).toBe(expected);
  });

  it.each([
    ['bar', BarChart],
    ['line', LineChart],
  ] as const)('twelve month labels of the %s chart leave a gap to each other', (kind, Chart) => {
    // A phone 390 wide, where the full labels are wider than their slots.
    const phone = { width: 390, height: 844, scale: 1, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockReturnValue(phone);
    const months = ['Jul 2025', 'Aug 2025', 'Sep 2025', 'Oct 2025', 'Nov 2025', 'Dec 2025'];
    const labels = [...months, ...months.map((m) => m.replace('2025', '2026'))];
    // The empty colours list leaves every value without a colour function of its own.
    render(<Chart data={{ labels, datasets: [{ data: labels.map((_, i) => i + 1), colors: [] }] }} />);
    const drawn = labels.map((_, i) => propsOf(`chart.${kind}.label.${i}`));
    const texts = drawn.map((props) => String(props.children));
    // Proves that the narrow window forced at least one label to shorten; otherwise the gap check
    // would not exercise the fitting.
    expect(texts.some((text, i) => text !== labels[i])).toBe(true);
    for (let i = 1; i < drawn.length; i += 1) {
      const distance = Number(drawn[i].x) - Number(drawn[i - 1].x);
      const halfWidths = (estimatedTextWidth(texts[i], 12) + estimatedTextWidth(texts[i - 1], 12)) / 2;
      // The 6 is the half em that fitXLabel keeps free. Two neighbours each at most slot - 6 wide
      // have half widths adding up to at most slot - 6, which leaves 6 between them.
      expect(distance - halfWidths).toBeGreaterThanOrEqual(6);
    }
  });
});
