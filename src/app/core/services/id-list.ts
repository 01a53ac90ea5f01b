const ID_RUN = /[A-Z0-9]+/;

/** Competition ids of a comma list: the first run of A-Z and 0-9 of each piece, in order, duplicates kept. */
export function parseIdList(text: string | null | undefined): string[] {
  if (!text) {
    return [];
  }
  return text.split(',').flatMap((piece) => {
    const match = ID_RUN.exec(piece);
    return match ? [match[0]] : [];
  });
}
