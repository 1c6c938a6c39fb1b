import type { Plugin } from 'vite'
import type { OutputBundle, OutputChunk } from 'rollup'

/**
 * A visitor without a session lands on the sign-in page, whose code the router would only ask for
 * once the entry has run, and whose forms only once the page has drawn: each a round trip more on
 * a slow line. The page shell fetches that code alongside the entry instead, when no session
 * cookie is set and the address is the sign-in page or the root.
 */
export function signInPreload(screens: string[]): Plugin {
  return {
    name: 'sign-in-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return html
        const files = signInFiles(bundle, screens)
        if (!files.length) return html
        const list = JSON.stringify(files.map((f) => `./${f}`))
        const script =
          `<script>(function(){if(/(?:^|;\\s*)token=/.test(document.cookie)||!/^(#\\/?(\\?.*)?|#\\/login([?/].*)?)?$/.test(location.hash))return;` +
          `${list}.forEach(function(f){var l=document.createElement('link');` +
          `if(/\\.css$/.test(f)){l.rel='preload';l.as='style'}else l.rel='modulepreload';l.crossOrigin='';l.href=f;document.head.appendChild(l)})})()</script>`
        // Styles are only fetched: the pages add them in their own order. The script stands right
        // after the entry, as behind a style sheet it would wait for that to load.
        return html.replace(/(<script type="module"[^>]*><\/script>)/, `$1\n    ${script}`)
      },
    },
  }
}

function chunkOf(bundle: OutputBundle, module: string): OutputChunk | undefined {
  for (const out of Object.values(bundle)) {
    if (out.type === 'chunk' && Object.keys(out.modules).some((id) => id.endsWith(module))) return out
  }
  return undefined
}

/** The screens' chunks and what they import, less what the entry brings, with their styles. */
export function signInFiles(bundle: OutputBundle, screens: string[]): string[] {
  const chunks = (file: string) => bundle[file] as OutputChunk | undefined
  const closure = (start: string[]) => {
    const seen = new Set<string>()
    const todo = [...start]
    while (todo.length) {
      const file = todo.pop()!
      if (seen.has(file) || chunks(file)?.type !== 'chunk') continue
      seen.add(file)
      todo.push(...chunks(file)!.imports)
    }
    return seen
  }
  const entry = closure(
    Object.values(bundle)
      .filter((o): o is OutputChunk => o.type === 'chunk' && o.isEntry)
      .map((o) => o.fileName),
  )
  const starts = screens.map((s) => chunkOf(bundle, s)?.fileName).filter((f): f is string => !!f)
  const js = [...closure(starts)].filter((f) => !entry.has(f))
  const css = new Set(js.flatMap((f) => [...(chunks(f)?.viteMetadata?.importedCss ?? [])]))
  return [...css, ...js]
}
