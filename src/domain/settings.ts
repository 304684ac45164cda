const KB = 1024
const MB = 1024 * 1024

/** A size cut (not rounded) to two decimals, without trailing zeros. */
const cut = (bytes: number, unit: number) => String(Math.floor((bytes * 100) / unit) / 100)

/** The app cache's size as the settings page shows it: "1023B", "1.5KB", "1023.99KB", "1M". */
export function cacheSizeText(bytes: number): string {
  const n = Number.isFinite(bytes) && bytes > 0 ? Math.floor(bytes) : 0
  if (n < KB) return `${n}B`
  if (n < MB) return `${cut(n, KB)}KB`
  return `${cut(n, MB)}M`
}
