// The control kit's per-component style modules, fetched on demand by the services that need them.
declare module 'element-plus/es/components/*/style/css'
