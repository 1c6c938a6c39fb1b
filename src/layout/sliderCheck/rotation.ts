/** The picture's start angle: an integer from `minDegree` up to, not including, `maxDegree`. */
export function startAngle(minDegree: number, maxDegree: number, random: number): number {
  return Math.floor(minDegree + random * (maxDegree - minDegree))
}

/**
 * How much more the drag turns than the track stands for. With equal bounds every start angle is
 * the same, so the drag is scaled by 1.1 to 1.6 instead to keep the pass point from being fixed.
 */
export function dragFactor(minDegree: number, maxDegree: number, random: number): number {
  return minDegree !== maxDegree ? 1 : Math.floor(1 + 6 * random) / 10 + 1
}

/** Degrees turned back by a drag of `distance` px along a track of `width` with a handle of `height`. */
export function turnedBack(distance: number, width: number, height: number, maxDegree: number, factor: number): number {
  return Math.ceil((distance / (width - height)) * maxDegree * factor)
}

/** Released close enough to upright. */
export function isUpright(startRotate: number, turned: number, diffDegree: number): boolean {
  return Math.abs(startRotate - turned) <= diffDegree
}
