import type { LanguageCode } from '../catalogues'
import type { TextTree } from './tree'
import { textEntries } from './tree'

/** A problem found in one language's tree, for an `expect(problems).toEqual([])`. */
export interface TextProblem {
  language: string
  path: string
  text: string
  problem: string
}

/** Which leaves a check leaves alone: exact paths, or patterns such as /^country\./. */
export type Allow = (string | RegExp)[]

const allowed = (allow: Allow | undefined, path: string) => (allow ?? []).some((a) => (typeof a === 'string' ? a === path : a.test(path)))

/**
 * Placeholder names in braces, named ("{count}") or by position ("{0}"), sorted, duplicates kept so
 * "{a}{a}" and "{a}" differ.
 */
export function placeholdersOf(text: string): string[] {
  return [...text.matchAll(/\{\s*([A-Za-z_$][\w$]*|\d+)\s*\}/g)].map((m) => m[1] ?? '').sort()
}

/**
 * Every text must carry the placeholders of the same key's text in the reference language
 * (the first of `reference` that holds the key; en, then zh-cn by default).
 */
export function placeholderMismatches(
  trees: Partial<Record<LanguageCode, TextTree>>,
  reference: LanguageCode[] = ['en', 'zh-cn'],
): TextProblem[] {
  const texts = new Map<LanguageCode, Map<string, string>>()
  for (const [code, tree] of Object.entries(trees) as [LanguageCode, TextTree][]) {
    texts.set(code, new Map(textEntries(tree)))
  }
  const problems: TextProblem[] = []
  for (const [code, entries] of texts) {
    for (const [path, text] of entries) {
      const refCode = reference.find((r) => texts.get(r)?.has(path))
      if (!refCode || refCode === code) continue
      const expected = placeholdersOf(texts.get(refCode)!.get(path)!)
      const found = placeholdersOf(text)
      if (expected.join() !== found.join()) {
        problems.push({
          language: code,
          path,
          text,
          problem: `placeholders {${found.join('},{')}} where ${refCode} has {${expected.join('},{')}}`,
        })
      }
    }
  }
  return problems
}

/** The script every language's own words are written in. */
export const languageScripts: Record<LanguageCode, string> = {
  en: 'Latin',
  hi: 'Devanagari',
  id: 'Latin',
  ms: 'Latin',
  th: 'Thai',
  ur: 'Arabic',
  vi: 'Latin',
  'zh-cn': 'Han',
  'zh-tw': 'Han',
}

// Latin words (MT4, USDT, delete…) may stand in any language; any other script must be the language's own.
const letter = /\p{L}/u
const scriptOfLetter = (ch: string): string => {
  for (const s of ['Latin', 'Han', 'Thai', 'Arabic', 'Devanagari', 'Hangul', 'Hiragana', 'Katakana', 'Cyrillic']) {
    if (new RegExp(`\\p{Script=${s}}`, 'u').test(ch)) return s
  }
  return 'other'
}

/**
 * Texts written in the wrong script: a letter of a script that is neither Latin nor the language's own,
 * or, in a language with a script of its own, a text with letters but none of that script (English left over).
 */
export function scriptProblems(tree: TextTree, code: LanguageCode, allow?: Allow): TextProblem[] {
  const own = languageScripts[code]
  const problems: TextProblem[] = []
  for (const [path, text] of textEntries(tree)) {
    if (allowed(allow, path) || !letter.test(text)) continue
    const scripts = new Set([...text].filter((ch) => letter.test(ch)).map(scriptOfLetter))
    const foreign = [...scripts].filter((s) => s !== own && s !== 'Latin')
    if (foreign.length) problems.push({ language: code, path, text, problem: `${foreign.join('/')} in a ${own} text` })
    else if (own !== 'Latin' && !scripts.has(own)) problems.push({ language: code, path, text, problem: `no ${own}` })
  }
  return problems
}

/** Texts of `code` identical to the English text of the same key, where the English has letters. */
export function englishLeft(tree: TextTree, english: TextTree, code: LanguageCode, allow?: Allow): TextProblem[] {
  const en = new Map(textEntries(english))
  return textEntries(tree)
    .filter(([path, text]) => !allowed(allow, path) && letter.test(text) && en.get(path)?.trim() === text.trim())
    .map(([path, text]) => ({ language: code, path, text, problem: 'same as English' }))
}

// Simplified form first, traditional second; only characters that the other standard never uses.
const pairs =
  '们們 这這 个個 时時 间間 说說 会會 对對 发發 过過 还還 进進 国國 学學 动動 开開 关關 门門 问問 页頁 简簡 体體 际際 户戶 ' +
  '账賬 号號 码碼 设設 资資 额額 转轉 汇匯 录錄 现現 实實 视視 频頻 点點 击擊 确確 认認 删刪 选選 择擇 项項 务務 单單 据據 ' +
  '钱錢 银銀 币幣 数數 状狀 态態 见見 观觀 规規 让讓 论論 识識 证證 评評 话話 语語 请請 读讀 调調 谁誰 输輸 边邊 达達 运運 ' +
  '远遠 连連 适適 邮郵 钟鐘 铁鐵 锁鎖 错錯 长長 闭閉 阅閱 队隊 阳陽 阴陰 陆陸 险險 随隨 隐隱 难難 电電 为為 义義 乐樂 习習 ' +
  '书書 买買 乱亂 争爭 产產 亲親 亿億 仅僅 从從 价價 众眾 优優 伟偉 传傳 儿兒 兴興 养養 写寫 军軍 农農 决決 况況 净淨 减減 ' +
  '则則 创創 别別 剧劇 办辦 励勵 劳勞 势勢 区區 医醫 华華 协協 卖賣 卫衛 历歷 压壓 县縣 参參 双雙 变變 吗嗎 听聽 启啟 员員 ' +
  '响響 团團 园園 围圍 图圖 圆圓 场場 坏壞 块塊 坚堅 备備 复復 头頭 夺奪 奖獎 妈媽 孙孫 宁寧 宝寶 审審 宽寬 寻尋 导導 寿壽 ' +
  '将將 尔爾 层層 属屬 岁歲 岛島 师師 帐帳 带帶 帮幫 广廣 庆慶 库庫 应應 废廢 异異 张張 弹彈 归歸 当當 彻徹 忆憶 怀懷 总總 ' +
  '恶惡 恼惱 惊驚 惯慣 愿願 战戰 执執 扩擴 扫掃 扬揚 护護 报報 担擔 拥擁 挂掛 挥揮 损損 换換 摄攝 摆擺 摇搖 敌敵 断斷 无無 ' +
  '旧舊 显顯 暂暫 术術 机機 杀殺 杂雜 权權 条條 来來 极極 构構 枪槍 柜櫃 标標 栏欄 树樹 样樣 档檔 桥橋 梦夢 检檢 楼樓 横橫 ' +
  '欢歡 欧歐 残殘 毕畢 气氣 汉漢 汤湯 没沒 泽澤 洁潔 浅淺 测測 济濟 浏瀏 浓濃 涨漲 渐漸 温溫 湾灣 湿濕 满滿 滚滾 灭滅 灯燈 ' +
  '灵靈 灾災 炉爐 热熱 爱愛 独獨 猪豬 献獻 环環 画畫 疗療 盐鹽 监監 盖蓋 盘盤 矿礦 础礎 碍礙 礼禮 离離 种種 积積 称稱 稳穩 ' +
  '穷窮 竞競 笔筆 签簽 粮糧 紧緊 红紅 纪紀 约約 级級 纯純 纳納 纵縱 纸紙 线線 练練 组組 细細 织織 终終 绍紹 经經 结結 绕繞 ' +
  '给給 络絡 绝絕 统統 继繼 绩績 续續 维維 综綜 绿綠 缓緩 编編 缘緣 缩縮 网網 罗羅 罚罰 职職 联聯 肤膚 胜勝 脉脈 脑腦 脚腳 ' +
  '脱脫 舰艦 艺藝 节節 苏蘇 荐薦 药藥 获獲 营營 虑慮 虚虛 虽雖 补補 装裝 览覽 觉覺 误誤 谈談 课課 谢謝 质質 负負 贡貢 财財 ' +
  '责責 败敗 货貨 贪貪 贫貧 购購 贯貫 贵貴 贷貸 贸貿 费費 贺賀 赋賦 赏賞 赔賠 赖賴 赚賺 赛賽 赞贊 赠贈 赢贏 赶趕 跃躍 踪蹤 ' +
  '车車 轨軌 轮輪 软軟 轻輕 载載 较較 辅輔 辆輛 辑輯 辞辭 迁遷 迟遲 迹跡 递遞 逻邏 遗遺 邻鄰 释釋 针針 钥鑰 钻鑽 链鏈 销銷 ' +
  '键鍵 镇鎮 镜鏡 闪閃 闹鬧 闻聞 阶階 陈陳 韩韓 顶頂 顺順 须須 顾顧 预預 领領 题題 颜顏 风風 飞飛 饭飯 馆館 驱驅 驶駛 驾駕 ' +
  '验驗 骗騙 鱼魚 鸟鳥 鸡雞 齐齊 龙龍 贝貝 冻凍 阵陣 赎贖 讯訊 许許 访訪 详詳 询詢 议議 计計 订訂 记記 讲講 试試 该該 ' +
  '亏虧 仓倉 储儲'
const simplifiedOnly = new Set<string>()
const traditionalOnly = new Set<string>()
for (const pair of pairs.split(' ')) {
  const [s, t] = [...pair]
  if (s && t && s !== t) {
    simplifiedOnly.add(s)
    traditionalOnly.add(t)
  }
}

/** zh-tw texts holding simplified characters, zh-cn texts holding traditional ones. */
export function chineseFormProblems(tree: TextTree, code: 'zh-cn' | 'zh-tw', allow?: Allow): TextProblem[] {
  const wrong = code === 'zh-tw' ? simplifiedOnly : traditionalOnly
  const problems: TextProblem[] = []
  for (const [path, text] of textEntries(tree)) {
    if (allowed(allow, path)) continue
    const found = [...new Set([...text].filter((ch) => wrong.has(ch)))]
    if (found.length) {
      const form = code === 'zh-tw' ? 'simplified' : 'traditional'
      problems.push({ language: code, path, text, problem: `${form} ${found.join('')}` })
    }
  }
  return problems
}
