// The phone shell's bar stays white with dark text, and the page starts below it.
export async function setStatusBar(): Promise<void> {
  // The shell injects its bridge before the page runs: a browser, without it, never fetches the plugin code.
  const bridge = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor
  if (!bridge?.isNativePlatform?.()) return
  const { Capacitor } = await import('@capacitor/core')
  if (!Capacitor.isNativePlatform()) return
  const { StatusBar, Style } = await import('@capacitor/status-bar')
  await StatusBar.setStyle({ style: Style.Light })
  await StatusBar.setBackgroundColor({ color: '#ffffff' })
  await StatusBar.setOverlaysWebView({ overlay: false })
}
