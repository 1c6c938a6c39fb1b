import { defineAsyncComponent, defineComponent, h, type App, type Component, type VNode } from 'vue'
import iconFolder from 'virtual:control-kit-icon-folder'

/** The control kit's icon names, so they can be registered before the icon set is fetched. */
export const controlKitIconNames = [
  'AddLocation',
  'Aim',
  'AlarmClock',
  'Apple',
  'ArrowDown',
  'ArrowDownBold',
  'ArrowLeft',
  'ArrowLeftBold',
  'ArrowRight',
  'ArrowRightBold',
  'ArrowUp',
  'ArrowUpBold',
  'Avatar',
  'Back',
  'Baseball',
  'Basketball',
  'Bell',
  'BellFilled',
  'Bicycle',
  'Bottom',
  'BottomLeft',
  'BottomRight',
  'Bowl',
  'Box',
  'Briefcase',
  'Brush',
  'BrushFilled',
  'Burger',
  'Calendar',
  'Camera',
  'CameraFilled',
  'CaretBottom',
  'CaretLeft',
  'CaretRight',
  'CaretTop',
  'Cellphone',
  'ChatDotRound',
  'ChatDotSquare',
  'ChatLineRound',
  'ChatLineSquare',
  'ChatRound',
  'ChatSquare',
  'Check',
  'Checked',
  'Cherry',
  'Chicken',
  'ChromeFilled',
  'CircleCheck',
  'CircleCheckFilled',
  'CircleClose',
  'CircleCloseFilled',
  'CirclePlus',
  'CirclePlusFilled',
  'Clock',
  'Close',
  'CloseBold',
  'Cloudy',
  'Coffee',
  'CoffeeCup',
  'Coin',
  'ColdDrink',
  'Collection',
  'CollectionTag',
  'Comment',
  'Compass',
  'Connection',
  'Coordinate',
  'CopyDocument',
  'Cpu',
  'CreditCard',
  'Crop',
  'DArrowLeft',
  'DArrowRight',
  'DCaret',
  'DataAnalysis',
  'DataBoard',
  'DataLine',
  'Delete',
  'DeleteFilled',
  'DeleteLocation',
  'Dessert',
  'Discount',
  'Dish',
  'DishDot',
  'Document',
  'DocumentAdd',
  'DocumentChecked',
  'DocumentCopy',
  'DocumentDelete',
  'DocumentRemove',
  'Download',
  'Drizzling',
  'Edit',
  'EditPen',
  'Eleme',
  'ElemeFilled',
  'ElementPlus',
  'Expand',
  'Failed',
  'Female',
  'Files',
  'Film',
  'Filter',
  'Finished',
  'FirstAidKit',
  'Flag',
  'Fold',
  'Folder',
  'FolderAdd',
  'FolderChecked',
  'FolderDelete',
  'FolderOpened',
  'FolderRemove',
  'Food',
  'Football',
  'ForkSpoon',
  'Fries',
  'FullScreen',
  'Goblet',
  'GobletFull',
  'GobletSquare',
  'GobletSquareFull',
  'GoldMedal',
  'Goods',
  'GoodsFilled',
  'Grape',
  'Grid',
  'Guide',
  'Handbag',
  'Headset',
  'Help',
  'HelpFilled',
  'Hide',
  'Histogram',
  'HomeFilled',
  'HotWater',
  'House',
  'IceCream',
  'IceCreamRound',
  'IceCreamSquare',
  'IceDrink',
  'IceTea',
  'InfoFilled',
  'Iphone',
  'Key',
  'KnifeFork',
  'Lightning',
  'Link',
  'List',
  'Loading',
  'Location',
  'LocationFilled',
  'LocationInformation',
  'Lock',
  'Lollipop',
  'MagicStick',
  'Magnet',
  'Male',
  'Management',
  'MapLocation',
  'Medal',
  'Memo',
  'Menu',
  'Message',
  'MessageBox',
  'Mic',
  'Microphone',
  'MilkTea',
  'Minus',
  'Money',
  'Monitor',
  'Moon',
  'MoonNight',
  'More',
  'MoreFilled',
  'MostlyCloudy',
  'Mouse',
  'Mug',
  'Mute',
  'MuteNotification',
  'NoSmoking',
  'Notebook',
  'Notification',
  'Odometer',
  'OfficeBuilding',
  'Open',
  'Operation',
  'Opportunity',
  'Orange',
  'Paperclip',
  'PartlyCloudy',
  'Pear',
  'Phone',
  'PhoneFilled',
  'Picture',
  'PictureFilled',
  'PictureRounded',
  'PieChart',
  'Place',
  'Platform',
  'Plus',
  'Pointer',
  'Position',
  'Postcard',
  'Pouring',
  'Present',
  'PriceTag',
  'Printer',
  'Promotion',
  'QuartzWatch',
  'QuestionFilled',
  'Rank',
  'Reading',
  'ReadingLamp',
  'Refresh',
  'RefreshLeft',
  'RefreshRight',
  'Refrigerator',
  'Remove',
  'RemoveFilled',
  'Right',
  'ScaleToOriginal',
  'School',
  'Scissor',
  'Search',
  'Select',
  'Sell',
  'SemiSelect',
  'Service',
  'SetUp',
  'Setting',
  'Share',
  'Ship',
  'Shop',
  'ShoppingBag',
  'ShoppingCart',
  'ShoppingCartFull',
  'ShoppingTrolley',
  'Smoking',
  'Soccer',
  'SoldOut',
  'Sort',
  'SortDown',
  'SortUp',
  'Stamp',
  'Star',
  'StarFilled',
  'Stopwatch',
  'SuccessFilled',
  'Sugar',
  'Suitcase',
  'SuitcaseLine',
  'Sunny',
  'Sunrise',
  'Sunset',
  'Switch',
  'SwitchButton',
  'SwitchFilled',
  'TakeawayBox',
  'Ticket',
  'Tickets',
  'Timer',
  'ToiletPaper',
  'Tools',
  'Top',
  'TopLeft',
  'TopRight',
  'TrendCharts',
  'Trophy',
  'TrophyBase',
  'TurnOff',
  'Umbrella',
  'Unlock',
  'Upload',
  'UploadFilled',
  'User',
  'UserFilled',
  'Van',
  'VideoCamera',
  'VideoCameraFilled',
  'VideoPause',
  'VideoPlay',
  'View',
  'Wallet',
  'WalletFilled',
  'WarnTriangleFilled',
  'Warning',
  'WarningFilled',
  'Watch',
  'Watermelon',
  'WindPower',
  'ZoomIn',
  'ZoomOut',
] as const

const known = new Set<string>(controlKitIconNames)
const drawn = new Map<string, Component>()

/** An element of an icon's picture as the build writes it: tag, attributes and the elements inside. */
export type IconNode = [string, Record<string, string>, IconNode[]?]

const draw = ([tag, attrs, children]: IconNode): VNode => h(tag, attrs, children?.map(draw))

/** The component drawing an icon's picture, as the icon set's own component draws it. */
export function pictureIcon(name: string, picture: IconNode): Component {
  return defineComponent({ name, render: () => draw(picture) })
}

// The build writes each icon's picture to `<folder>/<name>.js` beside its chunks, so a name leads
// to its file without a table of loaders; elsewhere the icons are modules of the build tool's.
async function loadIcon(name: string): Promise<Component> {
  if (import.meta.env.PROD) {
    // A path in a variable: the build tool would take a written-out one for files to bundle.
    const path = `./${iconFolder}/${name}.js`
    const url = new URL(path, import.meta.url).href
    const picture = ((await import(/* @vite-ignore */ url)) as { default: IconNode }).default
    return pictureIcon(name, picture)
  }
  const loaders = (await import('virtual:control-kit-icons')).default
  const loader = loaders[name]
  if (!loader) throw new Error(`The icon set has no ${name}`)
  return (await loader()).default
}

/**
 * The control-kit icon of a name, as a component that fetches that icon on first draw; undefined
 * for a name the icon set lacks.
 */
export function controlKitIcon(name: string): Component | undefined {
  if (!known.has(name)) return undefined
  let icon = drawn.get(name)
  if (!icon) {
    icon = defineAsyncComponent(() => loadIcon(name))
    drawn.set(name, icon)
  }
  return icon
}

/**
 * Icons that a module of the page's first screen draws by name and brings with its own code: their
 * names then draw those components, with nothing to fetch. Names already drawn keep their component.
 */
export function bundledIcons(icons: Record<string, Component>): void {
  for (const [name, icon] of Object.entries(icons)) if (known.has(name) && !drawn.has(name)) drawn.set(name, icon)
}

/**
 * Every control-kit icon answers to the global component name "ele-<name>", and the icon component
 * to "SvgIcon". An icon's component is made when a template first asks for its name, so start-up
 * registers nothing per icon.
 */
export function elSvgOnDemand(app: App): void {
  const components = app._context.components
  app._context.components = new Proxy(components, {
    get(target, key, receiver) {
      if (typeof key === 'string' && key.startsWith('ele-') && !Object.hasOwn(target, key)) {
        const icon = controlKitIcon(key.slice(4))
        if (icon) target[key] = icon
      }
      return Reflect.get(target, key, receiver) as unknown
    },
  })
  app.component(
    'SvgIcon',
    defineAsyncComponent(() => import('@/core/components/SvgIcon.vue')),
  )
}
