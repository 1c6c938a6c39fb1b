import { defineAsyncComponent, type App, type Component } from 'vue'

/** The control kit's icon names, so they can be registered before the icon set is fetched. */
export const controlKitIconNames = [
  'AddLocation', 'Aim', 'AlarmClock', 'Apple', 'ArrowDown', 'ArrowDownBold', 'ArrowLeft', 'ArrowLeftBold',
  'ArrowRight', 'ArrowRightBold', 'ArrowUp', 'ArrowUpBold', 'Avatar', 'Back', 'Baseball', 'Basketball', 'Bell',
  'BellFilled', 'Bicycle', 'Bottom', 'BottomLeft', 'BottomRight', 'Bowl', 'Box', 'Briefcase', 'Brush', 'BrushFilled',
  'Burger', 'Calendar', 'Camera', 'CameraFilled', 'CaretBottom', 'CaretLeft', 'CaretRight', 'CaretTop', 'Cellphone',
  'ChatDotRound', 'ChatDotSquare', 'ChatLineRound', 'ChatLineSquare', 'ChatRound', 'ChatSquare', 'Check', 'Checked',
  'Cherry', 'Chicken', 'ChromeFilled', 'CircleCheck', 'CircleCheckFilled', 'CircleClose', 'CircleCloseFilled',
  'CirclePlus', 'CirclePlusFilled', 'Clock', 'Close', 'CloseBold', 'Cloudy', 'Coffee', 'CoffeeCup', 'Coin',
  'ColdDrink', 'Collection', 'CollectionTag', 'Comment', 'Compass', 'Connection', 'Coordinate', 'CopyDocument',
  'Cpu', 'CreditCard', 'Crop', 'DArrowLeft', 'DArrowRight', 'DCaret', 'DataAnalysis', 'DataBoard', 'DataLine',
  'Delete', 'DeleteFilled', 'DeleteLocation', 'Dessert', 'Discount', 'Dish', 'DishDot', 'Document', 'DocumentAdd',
  'DocumentChecked', 'DocumentCopy', 'DocumentDelete', 'DocumentRemove', 'Download', 'Drizzling', 'Edit', 'EditPen',
  'Eleme', 'ElemeFilled', 'ElementPlus', 'Expand', 'Failed', 'Female', 'Files', 'Film', 'Filter', 'Finished',
  'FirstAidKit', 'Flag', 'Fold', 'Folder', 'FolderAdd', 'FolderChecked', 'FolderDelete', 'FolderOpened',
  'FolderRemove', 'Food', 'Football', 'ForkSpoon', 'Fries', 'FullScreen', 'Goblet', 'GobletFull', 'GobletSquare',
  'GobletSquareFull', 'GoldMedal', 'Goods', 'GoodsFilled', 'Grape', 'Grid', 'Guide', 'Handbag', 'Headset', 'Help',
  'HelpFilled', 'Hide', 'Histogram', 'HomeFilled', 'HotWater', 'House', 'IceCream', 'IceCreamRound',
  'IceCreamSquare', 'IceDrink', 'IceTea', 'InfoFilled', 'Iphone', 'Key', 'KnifeFork', 'Lightning', 'Link', 'List',
  'Loading', 'Location', 'LocationFilled', 'LocationInformation', 'Lock', 'Lollipop', 'MagicStick', 'Magnet', 'Male',
  'Management', 'MapLocation', 'Medal', 'Memo', 'Menu', 'Message', 'MessageBox', 'Mic', 'Microphone', 'MilkTea',
  'Minus', 'Money', 'Monitor', 'Moon', 'MoonNight', 'More', 'MoreFilled', 'MostlyCloudy', 'Mouse', 'Mug', 'Mute',
  'MuteNotification', 'NoSmoking', 'Notebook', 'Notification', 'Odometer', 'OfficeBuilding', 'Open', 'Operation',
  'Opportunity', 'Orange', 'Paperclip', 'PartlyCloudy', 'Pear', 'Phone', 'PhoneFilled', 'Picture', 'PictureFilled',
  'PictureRounded', 'PieChart', 'Place', 'Platform', 'Plus', 'Pointer', 'Position', 'Postcard', 'Pouring', 'Present',
  'PriceTag', 'Printer', 'Promotion', 'QuartzWatch', 'QuestionFilled', 'Rank', 'Reading', 'ReadingLamp', 'Refresh',
  'RefreshLeft', 'RefreshRight', 'Refrigerator', 'Remove', 'RemoveFilled', 'Right', 'ScaleToOriginal', 'School',
  'Scissor', 'Search', 'Select', 'Sell', 'SemiSelect', 'Service', 'SetUp', 'Setting', 'Share', 'Ship', 'Shop',
  'ShoppingBag', 'ShoppingCart', 'ShoppingCartFull', 'ShoppingTrolley', 'Smoking', 'Soccer', 'SoldOut', 'Sort',
  'SortDown', 'SortUp', 'Stamp', 'Star', 'StarFilled', 'Stopwatch', 'SuccessFilled', 'Sugar', 'Suitcase',
  'SuitcaseLine', 'Sunny', 'Sunrise', 'Sunset', 'Switch', 'SwitchButton', 'SwitchFilled', 'TakeawayBox', 'Ticket',
  'Tickets', 'Timer', 'ToiletPaper', 'Tools', 'Top', 'TopLeft', 'TopRight', 'TrendCharts', 'Trophy', 'TrophyBase',
  'TurnOff', 'Umbrella', 'Unlock', 'Upload', 'UploadFilled', 'User', 'UserFilled', 'Van', 'VideoCamera',
  'VideoCameraFilled', 'VideoPause', 'VideoPlay', 'View', 'Wallet', 'WalletFilled', 'WarnTriangleFilled', 'Warning',
  'WarningFilled', 'Watch', 'Watermelon', 'WindPower', 'ZoomIn', 'ZoomOut',
] as const

type IconSet = Record<string, Component>

let iconSet: Promise<IconSet> | undefined
// A file of its own: the package's main module is also imported by the control kit, which would
// pull the whole set into the first load; this copy becomes a chunk fetched on first use.
const loadIconSet = () => (iconSet ??= import('@element-plus/icons-vue/dist/index.min.js') as unknown as Promise<IconSet>)

// The icon component may not be built yet; a glob answers empty instead of failing the build.
const svgIconModules = import.meta.glob<{ default: Component }>('/src/components/svgIcon/index.vue')

/**
 * Every control-kit icon as the global component "ele-<name>", and the icon component as "SvgIcon".
 * The icon set is fetched when the first icon is drawn, not with the page.
 */
export function elSvgOnDemand(app: App): void {
  for (const name of controlKitIconNames) {
    app.component(`ele-${name}`, defineAsyncComponent(() => loadIconSet().then((icons) => icons[name])))
  }
  const loadSvgIcon = svgIconModules['/src/components/svgIcon/index.vue']
  if (loadSvgIcon) app.component('SvgIcon', defineAsyncComponent(loadSvgIcon))
}
