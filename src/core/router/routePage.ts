import { defineComponent, type PropType, type VNode } from 'vue'

// The page cache matches component names, while pages are kept by the names of their routes; a
// screen's own name seldom is its route's (several screens share one). So each route's page is drawn
// inside a stand-in named after the route, which renders the router's own node for the screen.
const pages = new Map<string, ReturnType<typeof standIn>>()

function standIn(name?: string) {
  return defineComponent({
    name,
    props: { screen: { type: Object as PropType<VNode>, default: undefined } },
    setup(props) {
      return () => props.screen
    },
  })
}

const unnamed = standIn()

/** The component that draws a route's screen (prop `screen`) under the route's name. */
export function pageOfRoute(routeName: unknown) {
  if (typeof routeName !== 'string') return unnamed
  let page = pages.get(routeName)
  if (!page) pages.set(routeName, (page = standIn(routeName)))
  return page
}
