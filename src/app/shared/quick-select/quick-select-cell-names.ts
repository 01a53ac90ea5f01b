/** A cell's accessible name: a translation key where the tables have one, else a German text. */
export interface CellName {
  key?: string;
  text?: string;
}

/** The name of a filter bar cell whose face is only an icon; null where its visible text names it. */
export function cellName(type: string | undefined, direction: string | undefined, iconShown: boolean): CellName | null {
  switch (type) {
    case 'options':
      return { key: 'QUICKSELECT.OPTIONS' };
    case 'search':
      return { key: 'NAVIGATION.SEARCH' };
    case 'gallery':
      return { key: 'NAVIGATION.GALLERY' };
    case 'sortSelect':
      return iconShown ? { text: 'Sortierung' } : null;
    case 'sortingDirection':
      return { text: direction === 'asc' ? 'Sortierrichtung: aufsteigend' : 'Sortierrichtung: absteigend' };
    default:
      return null;
  }
}
