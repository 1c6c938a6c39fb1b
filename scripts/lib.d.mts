// Types of the start and test scripts' helpers, for the TypeScript that imports them.
export declare const root: string
export declare function needsInstall(rootDir?: string): boolean
export declare function ensureInstalled(): void
export declare function demoPort(): number
export declare function portIsFree(port: number, host?: string): Promise<boolean>
export declare function runQuietly(cmd: string, args: string[], logFile: string): void
export declare function run(cmd: string, args: string[], env?: Record<string, string>): void
export declare function findChromium(): string | null
export declare function ensureChromium(): string
