/**
 * Checks over the assembled catalogues, for the catalogue tests of every group.
 *
 *   groupProblems(group, options)   all problems of one group's nine modules as lines; expect it toEqual([]).
 *                                   Options allow English / foreign script / mixed Chinese forms for listed
 *                                   paths (exact strings or RegExps), globally or per language.
 *   expectedCount(group, code)      fixed leaf count of a module plus its group's list in ../additions.ts;
 *   expectedMergedCount(code)       the same for a language's merged tree.
 *   expectedNamespaces(group, code), fixedCounts, groups, languageCodes, modulePath, moduleContent, groupModules.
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
