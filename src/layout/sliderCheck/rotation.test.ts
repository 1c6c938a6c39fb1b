// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { dragFactor, isUpright, startAngle, turnedBack } from './rotation'

describe('the slider check arithmetic', () => {
  // Defaults: a 250 px track with a 40 px handle travels 210 px for 270 degrees.
  it.each([
    [140, 180, 0, true],
    [120, 155, 25, false],
    [132, 170, 10, true],
    [131, 169, 11, false],
    [0, 0, 180, false],
    [210, 270, 90, false],
    [-20, -25, 205, false],
  ])('a drag of %i px from 180 degrees turns back %i, leaving %i: passes %s', (distance, turned, remaining, passes) => {
    // The result is rounded up: 132 px give ceil(169.7) = 170 and leave 10, which still passes,
    // while 131 px leave 11. Overshoot counts like undershoot, and a drag to the left turns the
    // picture further away.
    const back = turnedBack(distance, 250, 40, 270, 1)
    expect(back).toBe(turned)
    expect(Math.abs(180 - back)).toBe(remaining)
    expect(isUpright(180, back, 10)).toBe(passes)
  })

  it.each([
    [0, 90],
    [0.5, 180],
    [0.99999, 269],
  ])('draws the start angle from 90 up to 270 exclusive (random %f gives %i)', (random, angle) => {
    // The highest draw gives floor(90 + 0.99999 * 180) = 269, so 270 is never reached.
    expect(startAngle(90, 270, random)).toBe(angle)
  })

  it.each([
    [90, 270, 0.7, 1],
    [180, 180, 0, 1.1],
    [180, 180, 0.5, 1.4],
    [180, 180, 0.99999, 1.6],
  ])('bounds %i and %i with random %f scale the drag by %f', (min, max, random, factor) => {
    // Compared loosely because of floating point; 0.99999 gives floor(6.99994) / 10 + 1 = 1.6.
    expect(dragFactor(min, max, random)).toBeCloseTo(factor, 10)
  })

  it('with equal bounds starts at that angle and reaches it sooner by the factor', () => {
    expect(startAngle(180, 180, 0.37)).toBe(180)
    expect(turnedBack(100, 250, 40, 180, 1.5)).toBe(Math.ceil((100 / 210) * 180 * 1.5))
  })
})
