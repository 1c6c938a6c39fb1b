// The bare page the portal's sign-in page is measured against: the framework, the control kit's
// base styles and one sign-in form, nothing else.
import 'element-plus/es/components/base/style/css'
import { createApp } from 'vue'
import SignIn from './SignIn.vue'

createApp(SignIn).mount('#app')
