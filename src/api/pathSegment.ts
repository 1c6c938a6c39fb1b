/**
 * A value written as exactly one path segment. Percent-encoding keeps "/" and "?" inside it, but URL
 * parsing (ours and the browser's) collapses a segment of "." or ".." in every spelling, "%2E" included,
 * and the request would reach another endpoint. Such a segment has its dots written "%252E", so the
 * back end receives "%2E" for each dot, on the endpoint the caller meant.
 */
export function pathSegment(value: string): string {
  const encoded = encodeURIComponent(value)
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%252E') : encoded
}
