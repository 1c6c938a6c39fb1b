// The minified copy of the control kit's icon set exports the same icons as the package itself.
declare module '@element-plus/icons-vue/dist/index.min.js' {
  export * from '@element-plus/icons-vue'
}
