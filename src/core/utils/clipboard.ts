/**
 * Writes a text to the clipboard and answers whether it got there; each screen shows its own toast.
 * The asynchronous clipboard is missing outside secure pages and in the phone shell's web view, so
 * those copy through a hidden text area, removed at once: a copied password must not stay in the page.
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  if (window.isSecureContext && navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text)
      return true
    } catch {
      // Refused (no permission, page not focused): the text area may still be allowed.
    }
  }
  return copyThroughTextArea(text)
}

function copyThroughTextArea(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.readOnly = true
  // Off screen but selectable; a hidden or display:none element cannot be selected.
  area.style.position = 'fixed'
  area.style.top = '0'
  area.style.left = '-9999px'
  area.style.opacity = '0'
  document.body.appendChild(area)
  try {
    area.select()
    area.setSelectionRange(0, text.length)
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}
