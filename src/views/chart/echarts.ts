// Only the charts the demo screen draws: the library's full build would be several times larger.
import { init, use, type ECharts } from 'echarts/core'
import { BarChart, LineChart, PieChart } from 'echarts/charts'
import { GridComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'
import 'echarts-wordcloud'

use([LineChart, BarChart, PieChart, GridComponent, TooltipComponent, CanvasRenderer])

export { init, type ECharts }
