/** The site's crest addresses carry the size word "medium"; the lists show the "profil" size. */
export function profileSizedImage(address: string | null | undefined): string | undefined {
  return address ? address.replace('medium', 'profil') : undefined;
}
