// The bare page the portal's trade report is measured against: the framework, the control kit's
// base styles and one table of the same columns, fed the same reply, nothing else.
import 'element-plus/es/components/base/style/css'
import { createApp } from 'vue'
import TradeTable from './TradeTable.vue'

createApp(TradeTable).mount('#app')
