/**
 * Checks over the assembled catalogues, for the catalogue tests of every group.
 *
 *   groupProblems(group, options)   all problems of one group's nine modules as lines; expect it toEqual([]).
 *                                   Options allow English / foreign script / mixed Chinese forms for listed
 *                                   paths (exact strings or RegExps), globally or per language.
 *   expectedCount(group)            base leaf count of each of a group's modules plus the keys its blocks
 *                                   in ../additions.ts add; the same in every language;
 *   expectedMergedCount()           the same for every language's merged tree;
 *   keySetDifferences(group)        per language, the keys it lacks or holds beyond zh-cn's.
 *   expectedNamespaces(group), baseCounts, groups, languageCodes, modulePath, moduleContent, groupModules.
 *   placeholderMismatches(trees), scriptProblems(tree, code), englishLeft(tree, en, code),
 *   chineseFormProblems(tree, 'zh-tw' | 'zh-cn')  the single checks, each returning TextProblem[].
 *   leafEntries / leafPaths / leafCount / textEntries / leafAt   walking a tree by dotted paths.
 *   catalogueDump()                 what `npx tsx scripts/catalogue-dump.ts` prints: modules in registry
 *                                   order with their counts, and catalogueMessages as the translator holds it.
 */
export * from './tree'
export * from './registry'
export * from './texts'
export * from './group'
export * from './dump'
export * from './languages'
