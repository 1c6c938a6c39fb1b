/*
 * Builds the option objects for five charts: a word cloud, stacked seven-day lines, a rose pie of
 * warnings, a monitor line and input bars. Each builder returns a new object per call from figures
 * fixed here, while the day labels and panel margins are shared constants. Only the word cloud
 * depends on chance, and its random source is a parameter handed down to the colour functions, so
 * a caller can make the result predictable.
 */
import type { EChartsCoreOption } from 'echarts/core'

type Margins = [top: number, right: number, bottom: number, left: number]
const grid = ([top, right, bottom, left]: Margins) => ({ top, right, bottom, left })
const panelMargins: Margins = [15, 15, 20, 30]
const sevenDays = ['1天', '2天', '3天', '4天', '5天', '6天', '7天']

/**
 * The numbers are weights, which the cloud scales linearly into its `sizeRange`. With 520 at size
 * 40 and 2.49 at 12, even 24.95 comes out at only about 13, so two words dominate.
 */
const words: [string, number][] = [
  ['更名', 420],
  ['智慧农业', 520],
  ['男神', 2.64],
  ['好身材', 4.03],
  ['校草', 24.95],
  ['酷', 4.04],
  ['时尚', 5.27],
  ['阳光活力', 5.8],
  ['初恋', 3.09],
  ['英俊潇洒', 24.71],
  ['霸气', 6.33],
  ['腼腆', 2.55],
  ['蠢萌', 3.88],
  ['青春', 8.04],
  ['网红', 5.87],
  ['萌', 6.97],
  ['认真', 2.53],
  ['古典', 2.49],
  ['温柔', 3.91],
  ['有个性', 3.25],
  ['可爱', 9.93],
  ['幽默诙谐', 3.65],
]

/**
 * The factor is 161 because `random` stays below 1: 0.999 gives 160.8, floored to 160.
 */
const channel = (random: () => number) => Math.floor(random() * 161)

/** A colour of its own for each word: red, green and blue each a whole number from 0 to 160. */
export const wordColour = (random: () => number = Math.random) => `rgb(${channel(random)},${channel(random)},${channel(random)})`

/** The word cloud; its spacing is chosen once per drawing, and every word is coloured anew. */
export function wordCloudOption(random: () => number = Math.random): EChartsCoreOption {
  // `gridSize` is drawn while the option is built and lands between 5 and 24. The text colour is a
  // function instead, so `random` is called three more times whenever the chart asks for a word's
  // colour.
  return {
    grid: grid(panelMargins),
    tooltip: {},
    series: [
      {
        type: 'wordCloud',
        shape: 'circle',
        left: 'center',
        top: 'center',
        width: '100%',
        height: '100%',
        sizeRange: [12, 40],
        rotationRange: [0, 0],
        rotationStep: 45,
        gridSize: 5 + Math.floor(random() * 20),
        drawOutOfBound: false,
        textStyle: { fontFamily: 'sans-serif', fontWeight: 'bold', color: () => wordColour(random) },
        data: words.map(([name, value]) => ({ name, value })),
      },
    ],
  }
}

export function sevenDayOption(): EChartsCoreOption {
  // Series with the same `stack` name pile up: the first day's 12, 22 and 50 are drawn at heights
  // 12, 34 and 84.
  const line = (name: string, data: number[]) => ({ name, type: 'line', stack: '总量', data })
  return {
    grid: grid(panelMargins),
    tooltip: { trigger: 'axis' },
    xAxis: { type: 'category', boundaryGap: false, data: sevenDays },
    yAxis: { type: 'value' },
    series: [
      line('邮件营销', [12, 32, 11, 34, 90, 23, 21]),
      line('联盟广告', [22, 82, 91, 24, 90, 30, 30]),
      line('视频广告', [50, 32, 18, 14, 90, 30, 50]),
    ],
  }
}

/**
 * In area mode the four slices have equal angles, and the value shows only in how far each reaches
 * between the radii 20 and 50.
 */
export function warningOption(): EChartsCoreOption {
  return {
    grid: grid([50, 20, 30, 30]),
    tooltip: { trigger: 'item' },
    series: [
      {
        name: '面积模式',
        type: 'pie',
        radius: [20, 50],
        center: ['50%', '50%'],
        roseType: 'area',
        itemStyle: { borderRadius: 8 },
        data: [
          { value: 40, name: '监测设备预警' },
          { value: 38, name: '天气预警' },
          { value: 32, name: '任务预警' },
          { value: 30, name: '病虫害预警' },
        ],
      },
    ],
  }
}

/**
 * Readings pair with times by position, so both lists must keep the same length.
 */
export function monitorOption(): EChartsCoreOption {
  return {
    grid: grid(panelMargins),
    tooltip: { trigger: 'axis' },
    xAxis: { type: 'category', boundaryGap: false, data: ['02:00', '04:00', '06:00', '08:00', '10:00', '12:00', '14:00'] },
    yAxis: { type: 'value' },
    series: [
      {
        type: 'line',
        data: [20, 32, 31, 34, 12, 13, 20],
        itemStyle: { color: '#289df5' },
        lineStyle: { color: '#289df5' },
        areaStyle: { color: '#289df5', opacity: 0.1 },
      },
    ],
  }
}

export function inputOption(): EChartsCoreOption {
  return {
    grid: grid(panelMargins),
    tooltip: { trigger: 'axis' },
    xAxis: { type: 'category', data: sevenDays },
    yAxis: { type: 'value' },
    series: [{ type: 'bar', data: [10, 20, 15, 80, 70, 11, 30] }],
  }
}
