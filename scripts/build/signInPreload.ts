import type { Plugin } from 'vite'
import type { OutputBundle, OutputChunk } from 'rollup'
import { homeHash, sessionCookie, signInHash } from '../../src/core/visitor'

/**
 * The modules whose code the page shell fetches: for a visitor on the sign-in page, for everyone
 * else, and in addition for those with a session (the signed-in frame).
 */
export interface PreloadLists {
  visitor: string[]
  portal: string[]
  signedIn?: string[]
  /** The screen the portal's home address shows: its code and pictures, with a session at that address. */
  home?: string
}

/**
 * The entry only chooses an app, which it then asks for, and the app its first page: each a round
 * trip more on a slow line. The page shell fetches the chosen app's code alongside the entry
 * instead: the visitors' sign-in app and its form when no session cookie is set and the address is
 * the sign-in page or the root (the entry's own test), the portal otherwise. It also marks the page
 * (`data-page` on the root element, "sign-in" or "portal"), so the shell's own header shows at once
 * on the sign-in page only. With a session the frame's code comes along too, so it is in while the
 * user record and the menu are asked for; at the home address the home screen's code and pictures as
 * well, so its largest picture is in when the screen is first drawn. Pictures are fetched as a
 * picture element asks for them (without CORS), or the element would fetch them again.
 */
export function signInPreload(lists: PreloadLists): Plugin {
  return {
    name: 'sign-in-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return html
        const visitor = signInFiles(bundle, lists.visitor)
        const portal = signInFiles(bundle, lists.portal)
        const signedIn = signInFiles(bundle, lists.signedIn ?? []).filter((f) => !portal.includes(f))
        const home = lists.home ? homeFiles(bundle, lists.home).filter((f) => !portal.includes(f) && !signedIn.includes(f)) : []
        if (!visitor.length && !portal.length) return html
        const list = (files: string[]) => JSON.stringify(files.map((f) => `./${f}`))
        const script =
          `<script>(function(){var s=${sessionCookie.toString()}.test(document.cookie),v=!s&&${signInHash.toString()}.test(location.hash);` +
          `document.documentElement.setAttribute('data-page',v?'sign-in':'portal');` +
          `var f=v?${list(visitor)}:${list(portal)};` +
          `if(s)f=f.concat(${list(signedIn)},${homeHash.toString()}.test(location.hash)?${list(home)}:[]);` +
          `f.forEach(function(f){var l=document.createElement('link');` +
          `if(/\\.css$/.test(f)){l.rel='preload';l.as='style';l.crossOrigin=''}` +
          `else if(/\\.(png|jpe?g|gif|svg|webp)$/.test(f)){l.rel='preload';l.as='image'}` +
          `else{l.rel='modulepreload';l.crossOrigin=''}l.href=f;document.head.appendChild(l)})})()</script>`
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

/** A screen's files (as `signInFiles`) and the pictures its own chunk imports. */
export function homeFiles(bundle: OutputBundle, screen: string): string[] {
  const own = chunkOf(bundle, screen)
  const pictures = [...(own?.viteMetadata?.importedAssets ?? [])].filter((f) => /\.(png|jpe?g|gif|svg|webp)$/.test(f))
  return [...signInFiles(bundle, [screen]), ...pictures]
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
