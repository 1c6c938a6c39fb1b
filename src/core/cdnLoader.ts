/** Outside style sheets and scripts the root inserts before it mounts; none are used. */
export const cssCdnList: string[] = []
export const jsCdnList: string[] = []

export function setCssCdn(): false | void {
  // False means nothing was listed. After inserting, the function returns undefined, which is
  // falsy too, so compare with === false.
  if (cssCdnList.length <= 0) return false
  for (const href of cssCdnList) {
    const link = document.createElement('link')
    link.rel = 'stylesheet'
    link.href = href
    link.crossOrigin = 'anonymous'
    document.head.appendChild(link)
  }
}

export function setJsCdn(): false | void {
  if (jsCdnList.length <= 0) return false
  for (const src of jsCdnList) {
    const script = document.createElement('script')
    // A script element made in code runs once it has loaded, so the list order fixes insertion,
    // not execution.
    script.src = src
    document.body.appendChild(script)
  }
}

export const cdnLoader = {
  cssCdn: () => setCssCdn(),
  jsCdn: () => setJsCdn(),
}
