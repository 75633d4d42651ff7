// Addresses of files held in memory (picked, cropped, drawn and downloaded files). Each belongs
// to the page on top when it was made and is freed when that page unloads; one made with no
// page open (at boot) lives as long as the app.
type OwnerOf = () => string | undefined

const byOwner = new Map<string, Set<string>>()
let ownerOf: OwnerOf = () => undefined

/** The page stack says which page is making addresses now. */
export function setObjectUrlOwner(fn: OwnerOf): void {
  ownerOf = fn
}

/** An address for the file, freed when the page on top unloads. */
export function objectUrlOf(file: Blob): string {
  const url = URL.createObjectURL(file)
  const owner = ownerOf()
  if (owner) {
    let urls = byOwner.get(owner)
    if (!urls) byOwner.set(owner, (urls = new Set()))
    urls.add(url)
  }
  return url
}

/** Frees the addresses made while the page was on top. */
export function revokeObjectUrls(owner: string): void {
  const urls = byOwner.get(owner)
  if (!urls) return
  byOwner.delete(owner)
  for (const url of urls) URL.revokeObjectURL(url)
}
