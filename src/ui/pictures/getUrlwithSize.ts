// The order matters: an address holding ".jpg" anywhere is sized there.
const extensions = ['.jpg', '.png', '.jpeg'] as const;

/** Address of the width variant of a picture on the image storage ("-w" and the width before the extension). */
export function getUrlwithSize({ url, size }: { url: string; size: string }): string {
  for (const extension of extensions) {
    const at = url.lastIndexOf(extension);
    if (at !== -1) return `${url.slice(0, at)}-w${size}${url.slice(at)}`;
  }
  return url;
}
