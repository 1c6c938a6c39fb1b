// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { isAppleDevice } from './appleDevice'

// The Windows and Android rows carry AppleWebKit and Safari too, so those words alone must not
// count as Apple. The all-lowercase Macintosh row passes only because the pattern ignores case;
// every iPhone, iPad and iPod row also contains "Mac OS X".
describe('the Apple test', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', true],
    ['Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15', true],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 15_0 like Mac OS X)', true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15', true],
    ['mozilla/5.0 (macintosh; intel mac os x 14_0)', true],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/124.0 Safari/537.36', false],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36', false],
  ])('%s → %s', (agent, apple) => {
    expect(isAppleDevice(agent)).toBe(apple)
  })
})
