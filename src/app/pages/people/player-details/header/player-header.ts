/** `data` of `header/appPlayer/?id=<id>`; values are texts. */
export interface PlayerHeader {
  player?: {
    name?: string;
    /** Carries the size word "medium". */
    image?: string;
    imageSource?: string;
    /** Flags carry the size word "small". */
    nationalities?: { image?: string; name?: string }[];
    /** "0": none; empty: no line. */
    shirtNumber?: string;
    /** "0": none. */
    marketValue?: { value?: string };
  };
  club?: {
    id?: string;
    /** "---": without club. */
    name?: string;
    image?: string;
    mainCompetition?: { name?: string } | null;
  };
}

/** The full-size picture of a photo: only the first "medium" names the size. */
export function originalImage(url: string): string {
  return url.replace('medium', 'originals');
}

/** The header's flags take the slider size. */
export function headerFlag(url: string | undefined): string {
  return (url ?? '').replace('small', 'begegnungslider');
}

/** The shirt number line's value; null hides the line. */
export function shirtNumberText(shirtNumber: string | undefined): string | null {
  if (shirtNumber === undefined || shirtNumber === null || shirtNumber === '') {
    return null;
  }
  return shirtNumber === '0' ? '-' : shirtNumber;
}

/** The club line; null for a player without club ("---"). */
export function clubLine(club: PlayerHeader['club']): string | null {
  if (!club || club.name === '---') {
    return null;
  }
  const league = club.mainCompetition?.name;
  return club.mainCompetition ? `${club.name ?? ''} - ${league ?? ''}` : (club.name ?? '');
}

export function hasMarketValue(header: PlayerHeader): boolean {
  const value = header.player?.marketValue?.value;
  return value !== undefined && value !== null && value !== '' && value !== '0';
}

/** The photo credit of the viewer's footer; never empty, at least "© ". */
export function photoCredit(source: string | undefined): string {
  return `© ${source ?? ''}`;
}

export function clubClickLabel(header: PlayerHeader): string {
  return `${header.player?.name ?? ''} -> ${header.club?.name ?? ''}`;
}
