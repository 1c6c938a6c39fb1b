/** iPhone, iPad, iPod and Mac browsers, which keep cross-site cookies from a framed site by default. */
export function isAppleDevice(userAgent: string): boolean {
  return /iphone|ipad|ipod|mac/i.test(userAgent)
}
